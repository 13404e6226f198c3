/*
 * Lays out the tailored-sizing panel from its props alone, holding no state and writing nothing
 * back. The measurement values flow from `profile` into one tile per entry of `measurementFields`,
 * each passing through `measurementNumber` and a localized centimetre text. Control leaves by one
 * route, the button, which calls `onOpenMeasurements` and lets the caller decide how the editing
 * happens.
 */
import { StyleSheet, View } from 'react-native';

import { measurementName } from '@/features/measurements/index';
import { useL10n } from '@/localization/localization-hooks';
import { VeskButton } from '@/shared/components/vesk-button';
import { VeskText } from '@/shared/components/vesk-text';
import { measurementFields } from '@/shared/models/measurement-field';
import type { MeasurementProfile } from '@/shared/models/measurement-profile';
import { ProductPageMetrics } from '@/theme/product-page-metrics';
import { VeskColors } from '@/theme/vesk-colors';

export type MadeToMeasurePanelProps = Readonly<{
  /**
   * Read twice in different ways: field by field for the tiles, and through `isComplete` for the
   * button's label. A partly filled profile therefore shows its known values and still asks the
   * shopper to enter measurements.
   */
  profile: MeasurementProfile;
  leadTime: string;
  /** On after a failed add while the profile is incomplete. */
  showError: boolean;
  onOpenMeasurements: () => void;
}>;

const metrics = ProductPageMetrics;

/** A measurement as the shopper typed it: 96 without decimals, 96.5 with them. */
export const measurementNumber = (value: number): string => String(value);

/** The made-to-measure choice: the lead time, the four stored measurements and the way to edit them. */
export function MadeToMeasurePanel({
  profile,
  leadTime,
  showError,
  onOpenMeasurements,
}: MadeToMeasurePanelProps) {
  const l10n = useL10n();
  // `showError` drives both the red border and the message at the end, so they appear and leave
  // together. React Native skips the `false` entry in a style array, and `panelError` must stay
  // after `panel` because the later border colour wins.
  return (
    <View style={[styles.panel, showError && styles.panelError]}>
      <VeskText role="titleSm" text={l10n.pdpMadeToYourMeasurements} />
      <VeskText
        role="bodySm"
        text={l10n.pdpMtmBody(leadTime)}
        color={VeskColors.textSecondary}
        style={styles.body}
      />
      <View style={styles.tiles}>
        {measurementFields.map((field) => {
          // `undefined` alone means "not entered". The test must not become a truthiness check,
          // because a stored 0 is a value and would then be shown as missing.
          const value = profile.value(field);
          return (
            <View key={field} style={styles.tile}>
              <VeskText
                role="caption"
                text={measurementName(field, l10n)}
                color={VeskColors.textBody}
              />
              <VeskText
                role="labelMd"
                text={
                  value === undefined
                    ? l10n.measurementMissingCm
                    : l10n.measurementValueCm(measurementNumber(value))
                }
              />
            </View>
          );
        })}
      </View>
      <VeskButton
        label={profile.isComplete ? l10n.pdpEditMeasurements : l10n.pdpEnterMeasurements}
        onPress={onOpenMeasurements}
        variant="outline"
        size="medium"
        fullWidth
        borderWidth={1.5}
        style={styles.button}
      />
      {showError ? (
        <VeskText
          role="bodySm"
          text={l10n.pdpMeasurementsError}
          color={VeskColors.error}
          accessibilityLiveRegion="assertive"
          style={styles.body}
        />
      ) : null}
    </View>
  );
}

/**
 * A tile basis of 45% puts two tiles on a row: two take 90%, leaving 10% for the gap, while a
 * third would need 135% and wraps. `flexGrow` then stretches the pair over the space left.
 */
const styles = StyleSheet.create({
  panel: {
    borderRadius: metrics.panelRadius,
    borderWidth: metrics.panelBorder,
    borderColor: VeskColors.outlineVariant,
    padding: metrics.panelInset,
  },
  panelError: { borderColor: VeskColors.error },
  body: { marginTop: metrics.lineGap },
  tiles: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: metrics.panelTileGap,
    marginTop: metrics.panelGap,
  },
  tile: {
    flexBasis: '45%',
    flexGrow: 1,
    padding: metrics.panelTileInset,
    borderRadius: metrics.panelTileRadius,
    backgroundColor: VeskColors.fill,
  },
  button: { marginTop: metrics.panelGap },
});
