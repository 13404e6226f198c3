import { useState, type ReactElement } from 'react';
import { FlatList, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ProductCardTile } from '@/shared/components/product-card-tile';
import type { Product } from '@/shared/models/product';
import { VeskMetrics } from '@/theme/vesk-metrics';

export type ProductGridProps = Readonly<{
  products: readonly Product[];
  /** Shown above the cards, scrolling with them (the grid is usually the page's scroller). */
  header?: ReactElement;
  footer?: ReactElement;
  /** Off when the grid sits inside another scroller of the same direction. */
  scrollEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
}>;

const metrics = VeskMetrics.grid;

/** The width of one card in two columns. */
const cardWidth = (available: number) =>
  Math.max(0, (available - metrics.inset * 2 - metrics.columnGap) / 2);

const RowGap = () => <View style={styles.rowGap} />;

/** Products in two columns of compact cards, rendered lazily as the page scrolls. */
export function ProductGrid({
  products,
  header,
  footer,
  scrollEnabled = true,
  style,
}: ProductGridProps) {
  const [width, setWidth] = useState(0);
  const each = cardWidth(width);
  return (
    <FlatList
      data={products}
      numColumns={2}
      keyExtractor={(product) => product.id}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      renderItem={({ item }) => <ProductCardTile product={item} variant="compact" width={each} />}
      columnWrapperStyle={styles.row}
      ItemSeparatorComponent={RowGap}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      scrollEnabled={scrollEnabled}
      initialNumToRender={metrics.initialItems}
      windowSize={metrics.window}
      style={style}
    />
  );
}

ProductGrid.cardWidth = cardWidth;

const styles = StyleSheet.create({
  row: { paddingHorizontal: metrics.inset, gap: metrics.columnGap },
  rowGap: { height: metrics.rowGap },
});
