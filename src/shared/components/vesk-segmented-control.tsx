/*
 * Draws two tabs over an absolutely placed thumb whose size and travel come from the measured
 * width of the track. The parent owns the selection: a press only calls onSelect, and the thumb's
 * target moves once a new selectedIndex comes back. Direction decides both the side the thumb
 * starts from and the sign of its travel.
 */
import { useState } from 'react';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { VeskEasedView, useVeskEased } from '@/shared/components/vesk-eased';
import { VeskPressable } from '@/shared/components/vesk-pressable';
import { VeskText } from '@/shared/components/vesk-text';
import { VeskColors } from '@/theme/vesk-colors';
import { VeskMetrics } from '@/theme/vesk-metrics';
import { VeskDurations, VeskMotion } from '@/theme/vesk-motion';
import { useDirection } from '@/localization/localization-hooks';

export type VeskSegmentedControlProps = Readonly<{
  /** The two segment labels. */
  labels: readonly [string, string];
  /**
   * 0 or 1; a value other than 1 leaves the thumb on the first segment.
   */
  selectedIndex: number;
  onSelect: (index: number) => void;
  /** The label of the group. */
  label: string;
  style?: StyleProp<ViewStyle>;
}>;

/**
 * The inset serves as track padding, thumb position and width calculation, and these must agree
 * for the thumb to cover a segment exactly.
 */
const { height, inset } = VeskMetrics.segmented;

/** Two segments on a grey pill, with a white thumb that slides to the chosen one. */
export function VeskSegmentedControl({
  labels,
  selectedIndex,
  onSelect,
  label,
  style,
}: VeskSegmentedControlProps) {
  const direction = useDirection();
  const reducedMotion = VeskMotion.useReduced();
  // Zero until the first layout reports the real width.
  const [width, setWidth] = useState(0);
  // The clamp matters before layout, when 0 less two insets would be negative. With an inset of 4,
  // a 208 wide track would give halves of 100.
  const half = Math.max(0, (width - inset * 2) / 2);
  // translateX is physical and does not mirror: in a right-to-left layout the thumb starts at the
  // right and must move by minus one half.
  const offset = (selectedIndex === 1 ? half : 0) * (direction === 'rtl' ? -1 : 1);
  const thumb = useVeskEased(
    { translateX: offset },
    { duration: reducedMotion ? 0 : VeskDurations.standard },
  );
  return (
    <View
      role="tablist"
      aria-label={label}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      style={[styles.track, style]}
    >
      <VeskEasedView
        pointerEvents="none"
        // Placed by physical side, so the thumb sits right whatever the platform makes of "start".
        style={[
          styles.thumb,
          direction === 'rtl' ? { right: inset } : { left: inset },
          { width: half },
          thumb,
        ]}
      />
      {labels.map((segment, index) => (
        <VeskPressable
          key={index}
          kind="tab"
          label={segment}
          isSelected={index === selectedIndex}
          onPress={() => onSelect(index)}
          style={styles.segment}
        >
          <VeskText role="labelSm" text={segment} maxLines={1} align="center" />
        </VeskPressable>
      ))}
    </View>
  );
}

/**
 * The thumb is out of the row's flow, so the two segments share the whole inner width, and it
 * comes before them in the tree, so the labels are drawn on top.
 */
const styles = StyleSheet.create({
  track: {
    height,
    padding: inset,
    borderRadius: VeskMetrics.pill,
    backgroundColor: VeskColors.fill,
    flexDirection: 'row',
  },
  thumb: {
    position: 'absolute',
    top: inset,
    bottom: inset,
    borderRadius: VeskMetrics.pill,
    backgroundColor: VeskColors.white,
    boxShadow: [
      {
        offsetX: 0,
        offsetY: VeskMetrics.segmented.shadow.offsetY,
        blurRadius: VeskMetrics.segmented.shadow.blur,
        color: VeskColors.shadowThumb,
      },
    ],
  },
  segment: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
