/*
 * Shows which colour is chosen and whether it is in stock, with the choice itself owned by the
 * caller. `colourId` comes in, is matched to one of the product's colours, and a tap goes out
 * through `onSelectColour`. Stock is asked of the product separately for the chosen colour and for
 * each swatch, so the heading, the note and the swatches follow the same rule.
 */
import { StyleSheet, View } from 'react-native';

import { useL10n, useLang } from '@/localization/localization-hooks';
import { VeskColourSelector, type VeskSwatch } from '@/shared/components/vesk-colour-selector';
import { VeskText } from '@/shared/components/vesk-text';
import type { Product } from '@/shared/models/product';
import { ProductPageMetrics } from '@/theme/product-page-metrics';
import { VeskColors } from '@/theme/vesk-colors';

export type ProductColourSectionProps = Readonly<{
  product: Product;
  colourId: string;
  onSelectColour: (colourId: string) => void;
}>;

const metrics = ProductPageMetrics;

/** "Colour: name" (with "Sold out"), the swatches, and the sold-out note of the chosen colour. */
export function ProductColourSection({
  product,
  colourId,
  onSelectColour,
}: ProductColourSectionProps) {
  const l10n = useL10n();
  const lang = useLang();
  // Without colours there is nothing to name or pick. Past this line the first colour exists,
  // which the fallback below relies on.
  if (product.colours.length === 0) return null;
  // An id that matches no colour falls back to the first one. The heading and `selectedId` both
  // use this resolved colour, so they agree even when `colourId` itself is unknown.
  const colour = product.colours.find((option) => option.id === colourId) ?? product.colours[0];
  const available = colour !== undefined && product.isColourAvailable(colour.id);
  // Sold-out colours stay in the list, marked as unavailable, because a product that is made to
  // measure can still be ordered in them. Their spoken label is replaced so that the state is
  // heard as well as seen.
  const swatches: VeskSwatch[] = product.colours.map((option) => {
    const name = option.name.resolve(lang);
    const inStock = product.isColourAvailable(option.id);
    return {
      id: option.id,
      name,
      color: option.swatch,
      available: inStock,
      accessibilityLabel: inStock ? undefined : l10n.pdpColourSoldOut(name),
    };
  });
  return (
    <View style={styles.section}>
      <View style={styles.line}>
        <VeskText role="labelMd" text={l10n.pdpColourLine(colour?.name.resolve(lang) ?? '')} />
        {!available ? (
          <VeskText role="labelMd" text={` · ${l10n.soldOut}`} color={VeskColors.textSecondary} />
        ) : null}
      </View>
      <VeskColourSelector
        swatches={swatches}
        selectedId={colour?.id}
        onSelect={onSelectColour}
        label={l10n.pdpColourLabel}
        style={styles.selector}
      />
      {!available ? (
        <VeskText
          role="bodySm"
          text={
            product.madeToMeasure
              ? l10n.pdpColourSoldOutMadeToMeasureNote
              : l10n.pdpColourSoldOutNote
          }
          color={VeskColors.textSecondary}
          accessibilityLiveRegion="polite"
          style={styles.note}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: metrics.inset, marginTop: metrics.sectionGap },
  line: { flexDirection: 'row', flexWrap: 'wrap' },
  selector: { marginTop: metrics.headingGap },
  note: { marginTop: metrics.lineGap },
});
