/*
 * Lays the back, share and wishlist buttons over the product gallery. It keeps no state of its
 * own: whether the piece is liked comes in as a prop, and a tap on the heart only reports the
 * product id to the caller. Back and share go through shared helpers.
 */
import { AccessibilityInfo, StyleSheet, View } from 'react-native';

import { useShareProduct } from '@/shared/social/share-product';
import { useL10n } from '@/localization/localization-hooks';
import { VeskIconButton } from '@/shared/components/vesk-icon-button';
import type { Product } from '@/shared/models/product';
import { popOrGoHome } from '@/shared/routing/open-route';
import { ProductPageMetrics } from '@/theme/product-page-metrics';
import { VeskMetrics } from '@/theme/vesk-metrics';

export type ProductTopControlsProps = Readonly<{
  product: Product;
  /**
   * Sets the heart's label, fill and toggled state together, so what is seen and what is read out
   * agree.
   */
  liked: boolean;
  onToggleLike: (productId: string) => void;
}>;

const metrics = ProductPageMetrics;

/** Back at the start; share and the wishlist heart at the end, over the gallery. */
export function ProductTopControls({ product, liked, onToggleLike }: ProductTopControlsProps) {
  const l10n = useL10n();
  const shareProduct = useShareProduct();
  // With `box-none` the row itself takes no touches while its buttons still do, so a swipe in the
  // space between them reaches what lies underneath.
  return (
    <View style={styles.row} pointerEvents="box-none">
      <VeskIconButton
        icon="back"
        label={l10n.back}
        variant="white"
        strokeWidth={VeskMetrics.topBar.backStroke}
        onPress={popOrGoHome}
      />
      <View style={styles.end}>
        <VeskIconButton
          icon="share"
          label={l10n.share}
          variant="white"
          strokeWidth={VeskMetrics.icon.buttonStroke}
          onPress={() => {
            // The press handler does not wait for the result. Outcomes other than "copied" lead to
            // no announcement here.
            void shareProduct(product).then((outcome) => {
              // Without a share sheet (most desktop browsers) the link went to the clipboard.
              if (outcome === 'copied') AccessibilityInfo.announceForAccessibility(l10n.pdpCopied);
            });
          }}
        />
        <VeskIconButton
          icon="heart"
          label={liked ? l10n.removeFromWishlist : l10n.addToWishlist}
          variant="white"
          strokeWidth={VeskMetrics.icon.buttonStroke}
          filled={liked}
          toggled={liked}
          onPress={() => onToggleLike(product.id)}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: metrics.controlsInset,
  },
  end: { flexDirection: 'row', gap: metrics.controlsGap },
});
