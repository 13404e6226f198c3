import { FlashList, type FlashListRef, type ListRenderItem } from '@shopify/flash-list';
import {
  memo,
  useCallback,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import {
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useDirection, useIsArabicScript } from '@/localization/localization-hooks';
import type { ProductGridProps } from '@/shared/components/product-grid';
import { compactCardHeight, gridCardWidth } from '@/shared/components/product-grid-layout';
import { ProductCardTile } from '@/shared/components/product-card-tile';
import type { Product } from '@/shared/models/product';
import { VeskMetrics } from '@/theme/vesk-metrics';

const metrics = VeskMetrics.grid;

const RowGap = () => <View style={styles.rowGap} />;

const keyOf = (product: Product) => product.id;

/** Each cell is half the list's width: the grid's inset on its outer side, half the gap inside. */
const GridCard = memo(function GridCard({
  product,
  width,
  height,
  column,
}: {
  product: Product;
  width: number;
  height: number;
  column: number;
}) {
  return (
    <View style={[column === 0 ? styles.firstColumn : styles.secondColumn, { height }]}>
      <ProductCardTile product={product} variant="compact" width={width} />
    </View>
  );
});

type CellProps = Readonly<{
  ref?: Ref<View>;
  style?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
  index: number;
  children?: ReactNode;
}>;

/**
 * A cell placed from the right: the list places its cells by `left`, which a right-to-left layout
 * does not mirror, so the first column would stay on the left.
 */
function RightToLeftCell({ ref, style, onLayout, children }: CellProps) {
  const { left, ...placed } = StyleSheet.flatten(style);
  return (
    <View ref={ref} onLayout={onLayout} style={[placed, { right: left }]}>
      {children}
    </View>
  );
}

/**
 * Products in two columns of compact cards, on phones: FlashList 2, which keeps a few screens'
 * worth of cells and gives them other products as the shopper scrolls instead of mounting new
 * cards (measured against FlatList with `npm run bench:lists`). The web keeps the FlatList grid of
 * `product-grid.tsx`, whose props this takes. Every cell is a card high, from the card's metrics,
 * so the list's measurements agree with the layout from the first frame.
 */
export function ProductGrid({
  products,
  header,
  footer,
  empty,
  onScroll,
  scrollEventThrottle,
  ref,
  style,
  testID,
}: ProductGridProps) {
  // The window's width until the grid has measured itself, so the first frame has real cards.
  const { width: windowWidth, fontScale } = useWindowDimensions();
  const arabic = useIsArabicScript();
  const rightToLeft = useDirection() === 'rtl';
  const list = useRef<FlashListRef<Product>>(null);
  useImperativeHandle(
    ref,
    () => ({ scrollToOffset: (options) => list.current?.scrollToOffset(options) }),
    [],
  );
  const [measuredWidth, setMeasuredWidth] = useState<number | undefined>(undefined);
  const width = gridCardWidth(measuredWidth ?? windowWidth);
  const cardHeight = compactCardHeight(width, arabic, fontScale);
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => setMeasuredWidth(event.nativeEvent.layout.width),
    [],
  );
  const renderItem: ListRenderItem<Product> = useCallback(
    ({ item, index }) => (
      <GridCard product={item} width={width} height={cardHeight} column={index % 2} />
    ),
    [width, cardHeight],
  );
  return (
    <FlashList
      ref={list}
      data={products}
      numColumns={2}
      keyExtractor={keyOf}
      onLayout={onLayout}
      renderItem={renderItem}
      CellRendererComponent={rightToLeft ? RightToLeftCell : undefined}
      ItemSeparatorComponent={RowGap}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      ListEmptyComponent={empty}
      onScroll={onScroll}
      scrollEventThrottle={scrollEventThrottle}
      style={StyleSheet.flatten([styles.scroller, style])}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  scroller: { flex: 1 },
  firstColumn: { paddingStart: metrics.inset, paddingEnd: metrics.columnGap / 2 },
  secondColumn: { paddingStart: metrics.columnGap / 2, paddingEnd: metrics.inset },
  rowGap: { height: metrics.rowGap },
});
