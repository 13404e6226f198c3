import type { ReactElement } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { VeskMetrics } from '@/theme/vesk-metrics';

export type VeskRailProps<T> = Readonly<{
  items: readonly T[];
  keyOf: (item: T, index: number) => string;
  renderItem: (item: T, index: number) => ReactElement;
  /** Names the rail for screen readers. */
  label?: string;
  /**
   * The items' width, when they all have the same one: the first render then holds only the items
   * the window shows (at most `VeskMetrics.rail.initialItems`), the rest follow as it scrolls.
   */
  itemWidth?: number;
  style?: StyleProp<ViewStyle>;
}>;

const Gap = () => <View style={styles.gap} />;

/**
 * A horizontally scrolling row of items, 24 in from both ends and 12 apart, aligned at their tops.
 * Items are rendered lazily as the row scrolls.
 */
export function VeskRail<T>({
  items,
  keyOf,
  renderItem,
  label,
  itemWidth,
  style,
}: VeskRailProps<T>) {
  const { width } = useWindowDimensions();
  const initialItems =
    itemWidth === undefined
      ? VeskMetrics.rail.initialItems
      : railItemsShown(width, itemWidth, VeskMetrics.rail.initialItems);
  return (
    <FlatList
      horizontal
      data={items}
      keyExtractor={keyOf}
      renderItem={({ item, index }) => renderItem(item, index)}
      ItemSeparatorComponent={Gap}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.content}
      initialNumToRender={initialItems}
      maxToRenderPerBatch={VeskMetrics.rail.itemsPerBatch}
      windowSize={VeskMetrics.rail.window}
      // A label needs a role that allows one: the rail is a group of cards.
      role={label === undefined ? undefined : 'group'}
      aria-label={label}
      style={style}
    />
  );
}

/** How many items of that width a window of that width shows, at least partly (1 to `most`). */
export function railItemsShown(windowWidth: number, itemWidth: number, most: number): number {
  const { inset, gap } = VeskMetrics.rail;
  const shown = Math.ceil((windowWidth - inset) / (itemWidth + gap));
  return Math.min(most, Math.max(1, shown));
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: VeskMetrics.rail.inset, alignItems: 'flex-start' },
  gap: { width: VeskMetrics.rail.gap },
});
