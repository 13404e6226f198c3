import type { ReactElement } from 'react';
import { FlatList, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { VeskMetrics } from '@/theme/vesk-metrics';

export type VeskRailProps<T> = Readonly<{
  items: readonly T[];
  keyOf: (item: T, index: number) => string;
  renderItem: (item: T, index: number) => ReactElement;
  /** Names the rail for screen readers. */
  label?: string;
  style?: StyleProp<ViewStyle>;
}>;

const Gap = () => <View style={styles.gap} />;

/**
 * A horizontally scrolling row of items, 24 in from both ends and 12 apart, aligned at their tops.
 * Items are rendered lazily as the row scrolls.
 */
export function VeskRail<T>({ items, keyOf, renderItem, label, style }: VeskRailProps<T>) {
  return (
    <FlatList
      horizontal
      data={items}
      keyExtractor={keyOf}
      renderItem={({ item, index }) => renderItem(item, index)}
      ItemSeparatorComponent={Gap}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.content}
      initialNumToRender={VeskMetrics.rail.initialItems}
      maxToRenderPerBatch={VeskMetrics.rail.itemsPerBatch}
      windowSize={VeskMetrics.rail.window}
      // A label needs a role that allows one: the rail is a group of cards.
      role={label === undefined ? undefined : 'group'}
      aria-label={label}
      style={style}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: VeskMetrics.rail.inset, alignItems: 'flex-start' },
  gap: { width: VeskMetrics.rail.gap },
});
