/*
 * Draws a row of titles whose selected one is underlined by an indicator that slides and resizes.
 * Each title reports its laid-out width, the widths give the indicator's offset and width, and the
 * easing hook turns those into an animated style. The selection belongs to the caller: a press
 * only reports an index, and the indicator moves when a new `selectedIndex` comes back.
 */
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { departmentIndicatorOffset } from '@/shared/components/vesk-department-tabs-layout';
import { VeskEasedView, useVeskEased } from '@/shared/components/vesk-eased';
import { VeskFocusRing } from '@/shared/components/vesk-focus-ring';
import { VeskPressable } from '@/shared/components/vesk-pressable';
import { VeskText } from '@/shared/components/vesk-text';
import { VeskColors } from '@/theme/vesk-colors';
import { VeskMetrics } from '@/theme/vesk-metrics';
import { VeskDurations, VeskMotion } from '@/theme/vesk-motion';
import { useDirection } from '@/localization/localization-hooks';

export type VeskDepartmentTabsProps = Readonly<{
  labels: readonly string[];
  selectedIndex: number;
  onSelect: (index: number) => void;
  /**
   * Names the whole group for screen readers; it is not drawn.
   */
  label: string;
  style?: StyleProp<ViewStyle>;
}>;

const metrics = VeskMetrics.departmentTabs;

/** The shop's department switcher: a scrolling strip of titles with a sliding black indicator. */
export function VeskDepartmentTabs({
  labels,
  selectedIndex,
  onSelect,
  label,
  style,
}: VeskDepartmentTabsProps) {
  const direction = useDirection();
  const reducedMotion = VeskMotion.useReduced();
  // Label widths as laid out in one line, which includes the platform's text scale.
  const [widths, setWidths] = useState<readonly number[]>([]);
  // Returning the same array for an unchanged width lets React skip the update, so repeated layout
  // events cause no needless renders. Titles may report in any order: if index 2 comes first, the
  // earlier entries are undefined and count as 0 until they arrive.
  const measure = useCallback((index: number, width: number) => {
    setWidths((current) => {
      if (current[index] === width) return current;
      const next = [...current];
      next[index] = width;
      return next;
    });
  }, []);

  // `translateX` is a physical axis that does not mirror, so the sign is turned by hand. With
  // widths 60, 40 and 80, a gap of 32 and index 2, the offset is 164 from the left edge, or -164
  // from the right edge in a right-to-left layout.
  const offset = departmentIndicatorOffset(widths, selectedIndex) * (direction === 'rtl' ? -1 : 1);
  // Until the selected title has been measured the width is 0, so no indicator is visible.
  const width = widths[selectedIndex] ?? 0;
  const indicator = useVeskEased(
    { width, translateX: offset },
    { duration: reducedMotion ? 0 : VeskDurations.standard },
  );

  return (
    <View role="group" aria-label={label} style={[styles.strip, style]}>
      <View pointerEvents="none" style={styles.line} />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.scroller}
        contentContainerStyle={styles.content}
      >
        <View style={styles.row}>
          {labels.map((title, index) => {
            const selected = index === selectedIndex;
            return (
              <VeskPressable
                key={index}
                label={title}
                isButton
                isSelected={selected}
                onPress={() => onSelect(index)}
                style={styles.tab}
              >
                {({ focused }) => (
                  <VeskFocusRing focused={focused} radius={metrics.focusRadius} gap={0}>
                    <VeskText
                      role="titleMd"
                      text={title}
                      maxLines={1}
                      color={selected ? VeskColors.black : VeskColors.textSecondary}
                      colorDuration={VeskDurations.press}
                      onLayout={(event) => measure(index, event.nativeEvent.layout.width)}
                    />
                  </VeskFocusRing>
                )}
              </VeskPressable>
            );
          })}
          <VeskEasedView
            pointerEvents="none"
            style={[styles.indicator, direction === 'rtl' ? { right: 0 } : { left: 0 }, indicator]}
          />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The indicator is positioned inside the row, not the strip, so its offset counts from the first
 * title, after the content's inset, and it scrolls along with the titles. Being absolute, it takes
 * up no gap in the row.
 */
const styles = StyleSheet.create({
  strip: { height: metrics.height },
  line: {
    position: 'absolute',
    start: 0,
    end: 0,
    bottom: 0,
    height: VeskMetrics.hairline,
    backgroundColor: VeskColors.outlineVariant,
  },
  // One pixel taller than the strip, so that the scroller does not clip the indicator's lower
  // pixel below the strip's edge.
  scroller: {
    height: metrics.height + metrics.indicatorDrop,
    marginBottom: -metrics.indicatorDrop,
  },
  content: { paddingHorizontal: metrics.inset, height: metrics.height + metrics.indicatorDrop },
  row: { flexDirection: 'row', height: metrics.height, gap: metrics.gap },
  tab: { height: metrics.height, justifyContent: 'center' },
  indicator: {
    position: 'absolute',
    // 1 below the strip's edge, so that it covers the grey line and the pixel under it.
    bottom: -metrics.indicatorDrop,
    height: metrics.indicator,
    backgroundColor: VeskColors.black,
  },
});
