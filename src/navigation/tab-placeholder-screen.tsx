import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppLanguage } from '@/localization/app-language';
import {
  textDirectionStyle,
  useAppLanguage,
  useL10n,
  useLocaleController,
} from '@/localization/localization-hooks';
import type { TabName } from '@/navigation/route-paths';
import { VeskMetrics } from '@/theme/vesk-metrics';

/** Until the profile screen exists, the profile tab offers the language choice here. */
function LanguageChoice() {
  const current = useAppLanguage();
  const controller = useLocaleController();
  return (
    <View style={styles.languages}>
      {AppLanguage.values.map((language) => (
        <Pressable
          key={language.code}
          accessibilityRole="button"
          accessibilityLabel={language.nativeName}
          accessibilityLanguage={language.locale}
          accessibilityState={{ selected: language === current }}
          onPress={() => void controller.select(language)}
          style={styles.language}
        >
          <Text style={textDirectionStyle(language)}>{language.nativeName}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/** A tab's first page until its screen is built: its name, as a heading. */
export function TabPlaceholderScreen({ tab }: { tab: TabName }) {
  const l10n = useL10n();
  return (
    <View style={styles.page}>
      <Text accessibilityRole="header" style={styles.title}>
        {l10n[tab]}
      </Text>
      {tab === 'profile' ? <LanguageChoice /> : null}
    </View>
  );
}

const titleSize = 28;

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: titleSize },
  languages: { marginTop: VeskMetrics.screenInset, alignSelf: 'stretch' },
  language: {
    minHeight: VeskMetrics.minTouchTarget,
    justifyContent: 'center',
    paddingHorizontal: VeskMetrics.screenInset,
  },
});
