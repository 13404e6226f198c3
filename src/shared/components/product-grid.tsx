import {
  createElement,
  isValidElement,
  memo,
  useCallback,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type ReactElement,
  type Ref,
} from 'react';
import {
  FlatList,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useIsArabicScript } from '@/localization/localization-hooks';
import {
  compactCardHeight,
  gridCardWidth,
  gridRowLayout,
} from '@/shared/components/product-grid-layout';
import { ProductCardTile } from '@/shared/components/product-card-tile';
import type { Product } from '@/shared/models/product';
import { VeskMetrics } from '@/theme/vesk-metrics';

/** What a page does with the grid: scroll it, e.g. back to the top when its tab is chosen again. */
export type ProductGridScroller = Readonly<{
  scrollToOffset(options: { offset: number; animated?: boolean }): void;
}>;

export type ProductGridProps = Readonly<{
  products: readonly Product[];
  /** Everything above the cards (title, banner, filters): it scrolls with them. */
  header?: ReactElement | ComponentType;
  /** Below the last row, e.g. the space the floating navigation bar covers. */
  footer?: ReactElement | ComponentType;
  /** Shown instead of the cards when there are no products (below the header). */
  empty?: ReactElement | ComponentType;
  /** Every scroll event, e.g. from `NavAwareScroll` for the floating navigation bar. */
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  scrollEventThrottle?: number;
  /** The list itself, for scrolling back to the top (`scrollToOffset({ offset: 0 })`). */
  ref?: Ref<ProductGridScroller>;
  /** Of the scroller; it grows to fill its parent, which must bound its height (a screen). */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}>;

const metrics = VeskMetrics.grid;

const RowGap = () => <View style={styles.rowGap} />;

// A cell is a place in the grid, not a product: when the list changes (the next letter of a
// search, another filter) the cards on screen take their new products instead of being built
// again, which costs several times as much. Nothing of the last product stays: a card's press and
// label follow its props, and its picture starts over when the photo changes; keyboard focus, if
// a card has it, stays at its place.
const keyOf = (_product: Product, index: number) => String(index);

/** The header as an element, whether given as one or as a component. */
const headerElement = (header: ReactElement | ComponentType): ReactElement =>
  isValidElement(header) ? header : createElement(header as ComponentType);

const GridCard = memo(function GridCard({ product, width }: { product: Product; width: number }) {
  return <ProductCardTile product={product} variant="compact" width={width} />;
});

/**
 * Products in two columns of compact cards. The grid is the page's vertical scroller: put what
 * comes above it into `header` (never the grid inside a ScrollView, where every card would mount
 * at once). Only about three screens of cards are mounted at any time, however long the list.
 * Every row has the same height, known from the card's metrics, so no row is measured; only the
 * header is, when it changes. This is the web's grid; phones take `product-grid.native.tsx`, the
 * same grid on FlashList, used the same way:
 *
 * ```tsx
 * <NavAwareScroll scrollsToTopOn="shop">
 *   <ProductGrid products={products} header={<ListingHeader />} footer={<NavBarSpace />} />
 * </NavAwareScroll>
 * ```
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
  const { width: windowWidth, height: windowHeight, fontScale } = useWindowDimensions();
  const arabic = useIsArabicScript();
  const list = useRef<FlatList<Product>>(null);
  useImperativeHandle(
    ref,
    () => ({ scrollToOffset: (options) => list.current?.scrollToOffset(options) }),
    [],
  );
  const [measuredWidth, setMeasuredWidth] = useState<number | undefined>(undefined);
  const [headerHeight, setHeaderHeight] = useState(0);
  const width = gridCardWidth(measuredWidth ?? windowWidth);
  const cardHeight = compactCardHeight(width, arabic, fontScale);
  // A grid as wide as the window (nearly always) keeps its first width, and renders only once.
  // Until the list has laid itself out once, its first render holds the rows of its whole window
  // (the screen and one more below), so a new list is drawn in one pass; the rows kept mounted for
  // a jump back to the top are then the usual few.
  const [laidOut, setLaidOut] = useState(false);
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const measured = event.nativeEvent.layout.width;
      setMeasuredWidth((current) =>
        current === undefined && measured === windowWidth ? current : measured,
      );
      setLaidOut(true);
    },
    [windowWidth],
  );
  const pitch = cardHeight + metrics.rowGap;
  // Each batch adds a window's height of rows, so scrolling fills the window in one pass.
  const screenRows = Math.max(metrics.initialRows, Math.ceil(windowHeight / pitch));
  const windowRows = Math.max(
    metrics.initialRows,
    Math.floor(((metrics.window - 1) * windowHeight) / pitch),
  );
  const onHeaderLayout = useCallback(
    (event: LayoutChangeEvent) => setHeaderHeight(event.nativeEvent.layout.height),
    [],
  );
  const renderItem: ListRenderItem<Product> = useCallback(
    ({ item }) => <GridCard product={item} width={width} />,
    [width],
  );
  const getItemLayout = useCallback(
    (data: ArrayLike<Product> | null | undefined, row: number) =>
      gridRowLayout(row, Math.ceil((data?.length ?? 0) / 2), cardHeight, headerHeight),
    [cardHeight, headerHeight],
  );
  const measuredHeader = useMemo(
    () =>
      header === undefined ? undefined : (
        <View onLayout={onHeaderLayout}>{headerElement(header)}</View>
      ),
    [header, onHeaderLayout],
  );
  return (
    <FlatList
      ref={list}
      data={products}
      numColumns={2}
      keyExtractor={keyOf}
      onLayout={onLayout}
      renderItem={renderItem}
      getItemLayout={getItemLayout}
      columnWrapperStyle={styles.row}
      ItemSeparatorComponent={RowGap}
      ListHeaderComponent={measuredHeader}
      ListFooterComponent={footer}
      ListEmptyComponent={empty}
      onScroll={onScroll}
      scrollEventThrottle={scrollEventThrottle}
      // Counted in rows of two cards; the window in screen lengths (one above, one below).
      initialNumToRender={laidOut ? metrics.initialRows : windowRows}
      maxToRenderPerBatch={screenRows}
      windowSize={metrics.window}
      style={[styles.scroller, style]}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  scroller: { flex: 1 },
  row: { paddingHorizontal: metrics.inset, gap: metrics.columnGap },
  rowGap: { height: metrics.rowGap },
});
