/*
 * Draws one bag line from two sources: the stored line gives the colour, quantity and unit price,
 * the product gives the picture and name. The row keeps no state of its own. Presses leave through
 * the callbacks, and a changed quantity shows once the parent passes a new `line`.
 */
import { StyleSheet, View } from 'react-native';

import { bagLineDetail } from '@/features/cart/presentation/bag-line-detail';
import { BagQuantityStepper } from '@/features/cart/presentation/bag-quantity-stepper';
import { useL10n, useLang } from '@/localization/localization-hooks';
import { VeskImage, VeskImageKind } from '@/shared/components/vesk-image';
import { VeskPressable } from '@/shared/components/vesk-pressable';
import { VeskPrice } from '@/shared/components/vesk-price';
import { VeskText } from '@/shared/components/vesk-text';
import type { CartLine } from '@/shared/models/cart-line';
import type { Product } from '@/shared/models/product';
import { VeskColors } from '@/theme/vesk-colors';
import { VeskMetrics } from '@/theme/vesk-metrics';

export type BagLineRowProps = Readonly<{
  line: CartLine;
  product: Product;
  /** Opens the product's page (its picture is the way there). */
  onOpen: () => void;
  /**
   * Receives the wanted total, not a step; pressing minus at 1 sends 0.
   */
  onQuantity: (quantity: number) => void;
  onRemove: () => void;
}>;

const metrics = VeskMetrics.bag;

/** One bag line: its picture, name, options, price and the controls that change it. */
export function BagLineRow({ line, product, onOpen, onQuantity, onRemove }: BagLineRowProps) {
  const l10n = useL10n();
  const lang = useLang();
  // Asked for by the line's colour, so the picture follows the chosen option and not just the
  // product.
  const media = product.leadMediaFor(line.colourId);
  const name = product.displayName.resolve(lang);
  // Can be empty, for instance when the colour is no longer offered and the product comes in one
  // size. The text is then left out altogether, so its top margin leaves no gap above the price.
  const detail = bagLineDetail(line, product, lang, {
    madeToMeasure: l10n.bagMadeToMeasure,
    sizePrefix: l10n.sizePrefix,
  });
  // The price is for the whole line and comes from the stored unit price, not from the product: 3
  // pieces at 4500 minor units show 13500. The image brief is resolved in English whatever `lang`
  // is, while the name follows the shopper's language.
  return (
    <View style={styles.line}>
      <VeskPressable label={name} isButton onPress={onOpen}>
        <VeskImage
          brief={media.brief.resolve('en')}
          tone={media.tone}
          photo={media.photo}
          kindLabel={VeskImageKind.photo}
          caption={false}
          style={styles.picture}
        />
      </VeskPressable>
      <View style={styles.column}>
        <VeskText role="labelMd" text={name} maxLines={2} />
        {detail !== '' ? (
          <VeskText
            role="bodySm"
            text={detail}
            color={VeskColors.textSecondary}
            style={styles.detail}
          />
        ) : null}
        <VeskPrice
          price={line.unitPrice.times(line.quantity)}
          role="priceMd"
          style={styles.price}
        />
        <BagQuantityStepper
          quantity={line.quantity}
          onQuantity={onQuantity}
          onRemove={onRemove}
          style={styles.controls}
        />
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
  picture: { width: metrics.picture, aspectRatio: metrics.pictureAspect },
  column: { flex: 1 },
  detail: { marginTop: metrics.nameGap },
  price: { marginTop: metrics.priceGap },
  controls: { marginTop: metrics.controlsGap },
});
