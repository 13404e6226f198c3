import { StyleSheet, View } from 'react-native';

import { useL10n } from '@/localization/localization-hooks';
import { VeskText } from '@/shared/components/vesk-text';
import { VeskTextLink } from '@/shared/components/vesk-text-link';
import { VeskColors } from '@/theme/vesk-colors';
import { VeskMetrics } from '@/theme/vesk-metrics';

export type BagGoneLineRowProps = Readonly<{ onRemove: () => void }>;

const metrics = VeskMetrics.bag;

/**
 * A stored line whose piece the catalog no longer has: nothing of it can be shown or bought, so
 * it says so and offers its removal. It is left out of the count and the subtotal.
 */
export function BagGoneLineRow({ onRemove }: BagGoneLineRowProps) {
  const l10n = useL10n();
  return (
    <View style={styles.line}>
      <View style={styles.picture} />
      <View style={styles.column}>
        <VeskText role="bodyMd" text={l10n.pdpNoLongerAvailable} color={VeskColors.textBody} />
        <View style={styles.remove}>
          <VeskTextLink text={l10n.bagRemove} onPress={onRemove} role="labelSm" />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    gap: metrics.pictureGap,
    paddingVertical: metrics.lineInset,
    borderBottomWidth: VeskMetrics.hairline,
    borderBottomColor: VeskColors.outlineVariant,
  },
  picture: {
    width: metrics.picture,
    aspectRatio: metrics.pictureAspect,
    backgroundColor: VeskColors.fill,
  },
  column: { flex: 1 },
  remove: { marginTop: metrics.controlsGap, alignItems: 'flex-end' },
});
