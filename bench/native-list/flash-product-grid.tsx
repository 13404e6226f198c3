import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { memo, useCallback, useState } from 'react';
import { StyleSheet, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';

import { gridCardWidth } from '@/shared/components/product-grid-layout';
import type { ProductGridProps } from '@/shared/components/product-grid';
import { ProductCardTile } from '@/shared/components/product-card-tile';
import type { Product } from '@/shared/models/product';
import { VeskMetrics } from '@/theme/vesk-metrics';

const metrics = VeskMetrics.grid;

const RowGap = () => <View style={styles.rowGap} />;

const keyOf = (product: Product) => product.id;

const GridCard = memo(function GridCard({
  product,
  width,
  column,
}: {
  product: Product;
  width: number;
  column: number;
}) {
  return (
    <View style={column === 0 ? styles.firstColumn : styles.secondColumn}>
      <ProductCardTile product={product} variant="compact" width={width} />
    </View>
  );
});

/**
 * The product grid on FlashList 2, for the benchmark: the same two columns of compact cards, 24
 * in from both sides and 12 apart (each cell is half the width, padded on its outer and inner
 * side), the same header, footer, separator and scroll handling as `ProductGrid`. FlashList 2
 * takes no item sizes: it measures the first cells and places the others from them. Its cells
 * are placed by `left`, which a layout direction does not mirror.
 */
export function FlashProductGrid({
  products,
  header,
  footer,
  empty,
  onScroll,
  scrollEventThrottle,
  style,
  testID,
  drawDistance,
}: Omit<ProductGridProps, 'ref'> & { drawDistance?: number }) {
  const { width: windowWidth } = useWindowDimensions();
  const [measuredWidth, setMeasuredWidth] = useState<number | undefined>(undefined);
  const width = gridCardWidth(measuredWidth ?? windowWidth);
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => setMeasuredWidth(event.nativeEvent.layout.width),
    [],
  );
  const renderItem: ListRenderItem<Product> = useCallback(
    ({ item, index }) => <GridCard product={item} width={width} column={index % 2} />,
    [width],
  );
  return (
    <FlashList
      data={products}
      numColumns={2}
      keyExtractor={keyOf}
      onLayout={onLayout}
      renderItem={renderItem}
      ItemSeparatorComponent={RowGap}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      ListEmptyComponent={empty}
      onScroll={onScroll}
      scrollEventThrottle={scrollEventThrottle}
      drawDistance={drawDistance}
      style={StyleSheet.flatten([styles.scroller, style])}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  scroller: { flex: 1 },
  firstColumn: { paddingLeft: metrics.inset, paddingRight: metrics.columnGap / 2 },
  secondColumn: { paddingLeft: metrics.columnGap / 2, paddingRight: metrics.inset },
  rowGap: { height: metrics.rowGap },
});
