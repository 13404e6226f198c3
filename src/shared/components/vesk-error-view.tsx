/*
 * Centres a fixed title and explanation, both taken from the current language's strings, and adds
 * a retry button under them when the caller supplies a handler. It holds no state and is not told
 * what failed, so the same words appear for any error. Trying again is wholly the caller's job: a
 * press simply runs its callback.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useL10n } from '@/localization/localization-hooks';
import { VeskButton } from '@/shared/components/vesk-button';
import { VeskText } from '@/shared/components/vesk-text';
import { VeskColors } from '@/theme/vesk-colors';
import { VeskMetrics } from '@/theme/vesk-metrics';

export type VeskErrorViewProps = Readonly<{ onRetry?: () => void; style?: StyleProp<ViewStyle> }>;

const metrics = VeskMetrics.errorView;

/** What a page shows when its data could not be loaded; a retry button when it can try again. */
export function VeskErrorView({ onRetry, style }: VeskErrorViewProps) {
  const l10n = useL10n();
  // The caller's style comes after the column's, so its padding or alignment wins where both set
  // one.
  return (
    <View style={[styles.column, style]}>
      <VeskText role="titleMd" text={l10n.somethingWentWrong} align="center" />
      <VeskText
        role="bodyMd"
        text={l10n.loadErrorBody}
        color={VeskColors.textBody}
        align="center"
        style={styles.body}
      />
      {onRetry !== undefined ? (
        <VeskButton
          label={l10n.tryAgain}
          onPress={onRetry}
          variant="secondary"
          size="medium"
          style={styles.action}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { padding: metrics.inset, alignItems: 'center' },
  body: { marginTop: metrics.bodyGap },
  action: { marginTop: metrics.actionGap, alignSelf: 'center' },
});
