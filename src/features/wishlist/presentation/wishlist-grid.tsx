/*
 * Draws the liked products as a two-column list whose cards carry a heart for unliking. The card
 * width is worked out once for the whole grid and handed to each card along with a shared toggle
 * function. The grid keeps no product list of its own: a heart reports the product's id, and the
 * card leaves when the parent passes products without it.
 */
import { memo, useState, type ReactElement } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useL10n } from '@/localization/localization-hooks';
import { gridCardWidth } from '@/shared/components/product-grid-layout';
import { ProductCardTile } from '@/shared/components/product-card-tile';
import { useToggleLike } from '@/shared/components/toggle-like';
import { VeskIconButton } from '@/shared/components/vesk-icon-button';
import type { Product } from '@/shared/models/product';
import { VeskMetrics } from '@/theme/vesk-metrics';

const metrics = VeskMetrics.grid;
const card = VeskMetrics.productCard;

/** A liked product's card with its filled heart over the picture: a tap unlikes it. */
const WishlistCard = memo(function WishlistCard({
  product,
  width,
  onUnlike,
}: Readonly<{ product: Product; width: number; onUnlike: (productId: string) => void }>) {
  // The card is memoized, so it renders again only for a changed product, width or callback, or a
  // change in what its hooks read. That is why onUnlike takes the id: one function can serve all
  // cards, where a closure made per card would defeat the memo.
  const l10n = useL10n();
  return (
    <View>
      <ProductCardTile product={product} variant="compact" width={width} />
      {/* A sibling over the picture, not inside the card: controls never nest. */}
      <VeskIconButton
        icon="heart"
        variant="whiteSmall"
        strokeWidth={card.heartStroke}
        filled
        toggled
        label={l10n.removeFromWishlist}
        onPress={() => onUnlike(product.id)}
        style={styles.heart}
      />
    </View>
  );
});

/**
 * Kept outside the grid so that its identity is stable; a component created during render would be
 * a new type each time and remount the gaps.
 */
const RowGap = () => <View style={styles.rowGap} />;

/** The liked products in two columns, each with the heart that takes it off the list. */
export function WishlistGrid({
  products,
  footer,
}: Readonly<{ products: readonly Product[]; footer: ReactElement }>) {
  const windowWidth = useWindowDimensions().width;
  // Undefined until the list's first layout event. The first render therefore uses the window's
  // width, and the cards are sized again only if the list turns out to have another width.
  const [measured, setMeasured] = useState<number | undefined>(undefined);
  const width = gridCardWidth(measured ?? windowWidth);
  const toggleLike = useToggleLike();
  // Product ids are the keys, so the same product must not appear twice in the list.
  return (
    <FlatList
      data={products}
      numColumns={2}
      keyExtractor={(product) => product.id}
      onLayout={(event) => setMeasured(event.nativeEvent.layout.width)}
      renderItem={({ item }) => <WishlistCard product={item} width={width} onUnlike={toggleLike} />}
      columnWrapperStyle={styles.row}
      ItemSeparatorComponent={RowGap}
      ListFooterComponent={footer}
      contentContainerStyle={styles.content}
      initialNumToRender={metrics.initialRows * 2}
      style={styles.scroller}
    />
  );
}

/**
 * Spacing between columns comes from the row's gap, and spacing between rows from the separator,
 * which the list puts only between rows. The heart is placed with "end", so it changes sides in a
 * right-to-left layout.
 */
const styles = StyleSheet.create({
  scroller: { flex: 1 },
  content: { paddingTop: metrics.inset / 2 },
  row: { paddingHorizontal: metrics.inset, gap: metrics.columnGap },
  rowGap: { height: metrics.rowGap },
  heart: { position: 'absolute', top: card.heartInset, end: card.heartInset },
});
