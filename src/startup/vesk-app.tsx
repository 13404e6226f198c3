import { Stack, ThemeProvider } from 'expo-router';
import { LocaleDirContext } from 'expo-router/react-navigation';
import { StatusBar } from 'expo-status-bar';
import { useAtomValue } from 'jotai';
import { useEffect } from 'react';
import { I18nManager, Platform, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { VeskDirectionView } from '@/shared/components/vesk-direction-view';
import type { AppLanguage } from '@/localization/app-language';
import { localeControllerProvider } from '@/localization/locale-controller';
import { PageErrorBoundary } from '@/navigation/route-error-boundary';
import { preloadPagesWhenIdle } from '@/navigation/route-screens';
import { AppGestureRoot } from '@/startup/gesture-root';
import { appTitle } from '@/startup/vesk-app-shell';
import { VeskMetrics } from '@/theme/vesk-metrics';
import { VeskTheme } from '@/theme/vesk-theme';

const navigationTheme = VeskTheme.light().navigation;

/**
 * The layout direction follows the app's language, not the device's, and changes without a
 * restart; the platform's own right-to-left switch is read only at launch, so it stays off.
 */
function useAppOwnsLayoutDirection() {
  useEffect(() => {
    if (Platform.OS === 'web') return;
    I18nManager.allowRTL(false);
    I18nManager.forceRTL(false);
  }, []);
}

/** Tells the browser the page's language and direction (text selection, screen readers, fonts). */
function useDocumentLanguage(language: AppLanguage) {
  useEffect(() => {
    if (Platform.OS !== 'web' || typeof document === 'undefined') return;
    document.documentElement.lang = language.locale;
    document.documentElement.dir = language.direction;
  }, [language]);
}

/**
 * The root of the screen tree: the router's root stack inside the app shell, with the app title,
 * the theme, the dark status-bar icons that suit the app's light backgrounds, and the current
 * language. A change of language re-renders from here: the root view's direction flips every row,
 * the navigators read it from the locale direction context, and screens keep their state.
 */
export function VeskApp() {
  const language = useAtomValue(localeControllerProvider);
  useAppOwnsLayoutDirection();
  useDocumentLanguage(language);
  // On the web the other pages come in a file of their own: fetch it once the first screen rests.
  useEffect(preloadPagesWhenIdle, []);
  return (
    <AppGestureRoot style={language.isRightToLeft ? styles.rootRtl : styles.rootLtr}>
      <SafeAreaProvider>
        <ThemeProvider value={navigationTheme}>
          <LocaleDirContext.Provider value={language.direction}>
            <StatusBar style="dark" />
            {/* On the web, start and end insets follow the element's dir, not the style alone. */}
            <VeskDirectionView direction={language.direction} style={styles.column}>
              {/* A page that fails to draw fails alone: the shell and the pages under it stay. */}
              <Stack
                screenOptions={{ headerShown: false, title: appTitle }}
                unstable_screenErrorBoundary={PageErrorBoundary}
              />
            </VeskDirectionView>
          </LocaleDirContext.Provider>
        </ThemeProvider>
      </SafeAreaProvider>
    </AppGestureRoot>
  );
}

// The web takes the direction from the `dir` of the view inside (its style sheets refuse a
// `direction` style); phones from the root view's layout style.
const styles = StyleSheet.create({
  rootLtr: Platform.OS === 'web' ? { flex: 1 } : { flex: 1, direction: 'ltr' },
  rootRtl: Platform.OS === 'web' ? { flex: 1 } : { flex: 1, direction: 'rtl' },
  // Wide windows keep the pages a readable column, centred, instead of stretching them.
  column: {
    flex: 1,
    width: '100%',
    maxWidth: VeskMetrics.contentMaxWidth,
    alignSelf: 'center',
  },
});
