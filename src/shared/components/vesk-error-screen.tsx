import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { debugLog } from '@/core/utils/debug-log';
import { useL10n } from '@/localization/localization-hooks';
import { VeskErrorView } from '@/shared/components/vesk-error-view';
import { VeskIconButton } from '@/shared/components/vesk-icon-button';
import { VeskScreen } from '@/shared/components/vesk-screen';
import { VeskMetrics } from '@/theme/vesk-metrics';

export type VeskErrorScreenProps = Readonly<{
  error: Error;
  /** Draws the page again from scratch. */
  onRetry: () => void;
  /** Leaves the page; without it the screen has no back button (a tab's first page). */
  onBack?: () => void;
}>;

const metrics = VeskMetrics.topBar;

/**
 * What stands in for a page whose drawing failed: the error view with "Try again", and a way
 * back where the page was pushed. The failure goes to the debug sink once, never to the shopper.
 */
export function VeskErrorScreen({ error, onRetry, onBack }: VeskErrorScreenProps) {
  const l10n = useL10n();
  const insets = useSafeAreaInsets();
  useEffect(() => {
    debugLog(`A page failed to draw: ${error.name}: ${error.message}`);
  }, [error]);
  return (
    <VeskScreen label={l10n.somethingWentWrong}>
      {onBack !== undefined ? (
        <View style={[styles.bar, { paddingTop: insets.top + metrics.topBelowSafeArea }]}>
          <VeskIconButton
            icon="back"
            variant="plain"
            strokeWidth={metrics.backStroke}
            label={l10n.back}
            onPress={onBack}
          />
        </View>
      ) : null}
      <View style={styles.centre}>
        <VeskErrorView onRetry={onRetry} />
      </View>
    </VeskScreen>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', paddingStart: metrics.startWithBack, paddingBottom: metrics.bottom },
  centre: { flex: 1, justifyContent: 'center' },
});
