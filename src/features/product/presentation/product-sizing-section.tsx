/*
 * Draws the part of the product page where a buyer picks a standard size or switches to made to
 * measure. It holds no state: the selection and its validation issue come in as props, and taps go
 * back through the callbacks. From these it works out which options are available, whether an
 * error is due and whether a sold-out hint fits. The mode then decides between the measurement
 * panel and the size selector, and at most one message appears below the sizes.
 */
import { StyleSheet, View } from 'react-native';

import type { ProductSelection } from '@/features/product/domain/product-selection';
import type { SelectionIssue } from '@/features/product/domain/selection-issue';
import { sizingModes, type SizingMode } from '@/features/product/domain/sizing-mode';
import { MadeToMeasurePanel } from '@/features/product/presentation/made-to-measure-panel';
import { useL10n } from '@/localization/localization-hooks';
import type { AppLocalizations } from '@/localization/app-localizations';
import { VeskBidi } from '@/localization/vesk-bidi';
import { showDevStateSheet } from '@/shared/components/show-dev-state-sheet';
import { VeskSegmentedControl } from '@/shared/components/vesk-segmented-control';
import { VeskSizeSelector, type VeskSizeOption } from '@/shared/components/vesk-size-selector';
import { VeskText } from '@/shared/components/vesk-text';
import { VeskTextLink } from '@/shared/components/vesk-text-link';
import type { MeasurementProfile } from '@/shared/models/measurement-profile';
import type { Product } from '@/shared/models/product';
import type { SizeSystem } from '@/shared/models/size-system';
import { ProductPageMetrics } from '@/theme/product-page-metrics';
import { VeskColors } from '@/theme/vesk-colors';

/**
 * `issue` is what currently stands in the way of the selection; it is shown only once
 * `selection.showValidation` is set, so an untouched page has no errors.
 */
export type ProductSizingSectionProps = Readonly<{
  product: Product;
  selection: ProductSelection;
  issue: SelectionIssue;
  profile: MeasurementProfile;
  leadTime: string;
  onSelectSize: (sizeId: string) => void;
  onSelectMode: (mode: SizingMode) => void;
  onOpenMeasurements: () => void;
}>;

const metrics = ProductPageMetrics;

/** The name of a size system in the heading; letter, custom and absent systems have none. */
export function sizeSystemName(
  system: SizeSystem | undefined,
  l10n: AppLocalizations,
): string | undefined {
  // Shoe sizes share the EU label, so both cases return the same text.
  switch (system) {
    case 'eu':
    case 'shoe':
      return l10n.sizeSystemEu;
    case 'kids':
      return l10n.sizeSystemKids;
    case 'ring':
      return l10n.sizeSystemRing;
    default:
      return undefined;
  }
}

/** The sizing switch, then the sizes with their error or hint, or the made-to-measure panel. */
export function ProductSizingSection({
  product,
  selection,
  issue,
  profile,
  leadTime,
  onSelectSize,
  onSelectMode,
  onOpenMeasurements,
}: ProductSizingSectionProps) {
  const l10n = useL10n();
  const showSwitch = product.madeToMeasure;
  const tailored = selection.mode === 'madeToMeasure';
  // Used only for the sold-out hint: when the whole colour is unavailable, pointing at a single
  // size would mislead.
  const colourAvailable = product.isColourAvailable(selection.colourId);
  // Both issues bring up the same message under the selector, but the selector itself is marked
  // only for a missing size. With `sizeUnavailable`, the text appears without that mark.
  const sizeError =
    selection.showValidation && (issue === 'missingSize' || issue === 'sizeUnavailable');
  const system = sizeSystemName(product.sizeSystem, l10n);
  // The first sold-out size in product order, or undefined when the colour has them all. If S and
  // L are gone, the hint names S only. It is shown for pieces that can also be made to measure,
  // and gives way to an error.
  const soldOutSize = product.sizes.find(
    (size) => !product.isSizeAvailable(selection.colourId, size.id),
  );
  // Sold-out sizes stay in the list, flagged as unavailable, and their spoken label gets the
  // sold-out suffix, since the visible label is the same either way.
  const options: VeskSizeOption[] = product.sizes.map((size) => {
    const available = product.isSizeAvailable(selection.colourId, size.id);
    return {
      id: size.id,
      label: size.label,
      available,
      accessibilityLabel: available ? size.label : `${size.label}${l10n.soldOutSuffix}`,
    };
  });
  // Nothing to choose, so no section and no margin. A piece with the switch but no required size
  // passes this check and shows the switch alone while the standard mode is selected.
  if (!showSwitch && !product.requiresSize) return null;
  return (
    <View style={styles.section}>
      {showSwitch ? (
        <VeskSegmentedControl
          labels={[l10n.pdpStandardSize, l10n.madeToMeasure]}
          selectedIndex={sizingModes.indexOf(selection.mode)}
          onSelect={(index) => {
            // The control reports a position, so its two labels must stand in the same order as
            // `sizingModes`: standard first, then made to measure.
            const mode = sizingModes[index];
            // An index outside the list gives undefined and is ignored, so the callback only
            // receives a real mode.
            if (mode !== undefined) onSelectMode(mode);
          }}
          label={l10n.pdpSizingType}
        />
      ) : null}
      {tailored ? (
        <View style={showSwitch && styles.afterSwitch}>
          <MadeToMeasurePanel
            profile={profile}
            leadTime={leadTime}
            showError={selection.showValidation && issue === 'missingMeasurements'}
            onOpenMeasurements={onOpenMeasurements}
          />
        </View>
      ) : product.requiresSize ? (
        <View style={showSwitch && styles.afterSwitch}>
          <View style={styles.heading}>
            <VeskText
              role="labelMd"
              text={system === undefined ? l10n.pdpSelectSize : l10n.pdpSelectSizeIn(system)}
              heading
              style={styles.headingText}
            />
            <VeskTextLink
              text={l10n.pdpSizeGuide}
              onPress={() => void showDevStateSheet(l10n.pdpSizeGuide)}
            />
          </View>
          <VeskSizeSelector
            options={options}
            selectedId={selection.sizeId}
            onSelect={onSelectSize}
            showError={sizeError && issue === 'missingSize'}
            label={l10n.pdpSelectSize}
            style={styles.selector}
          />
          {sizeError ? (
            <VeskText
              role="bodySm"
              text={l10n.pdpSelectSizeError}
              color={VeskColors.error}
              accessibilityLiveRegion="assertive"
              style={styles.message}
            />
          ) : product.madeToMeasure && colourAvailable && soldOutSize !== undefined ? (
            <VeskText
              role="bodySm"
              text={l10n.pdpSizeSoldOut(VeskBidi.ltr(soldOutSize.label))}
              color={VeskColors.textSecondary}
              style={styles.message}
            />
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: metrics.inset, marginTop: metrics.sectionGap },
  afterSwitch: { marginTop: metrics.sizingSwitchGap },
  heading: { flexDirection: 'row', alignItems: 'baseline' },
  headingText: { flex: 1 },
  selector: { marginTop: metrics.headingGap },
  message: { marginTop: metrics.messageGap },
});
