/*
 * Renders a wrapping row of round swatches, of which the one whose id matches selectedId gets a
 * ring. The selection belongs to the parent: a press reports the swatch's id through onSelect and
 * nothing changes here until a new selectedId arrives. Availability affects the drawing alone, by
 * adding a diagonal stroke, and does not block the press.
 */
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Line } from 'react-native-svg';

import { VeskPressable } from '@/shared/components/vesk-pressable';
import { VeskColor, type VeskColorValue } from '@/theme/vesk-color';
import { VeskColors } from '@/theme/vesk-colors';
import { VeskMetrics } from '@/theme/vesk-metrics';

export type VeskSwatch = Readonly<{
  /**
   * Used as the React key and compared with selectedId, so ids must be unique within one selector.
   */
  id: string;
  name: string;
  color: VeskColorValue;
  available: boolean;
  /**
   * Replaces the name as the swatch's label when given, for instance to say more than the colour.
   * An empty string counts as given, since the fallback covers just null and undefined.
   */
  accessibilityLabel?: string;
}>;

export type VeskColourSelectorProps = Readonly<{
  swatches: readonly VeskSwatch[];
  /**
   * Undefined, or an id that is not in the list, leaves all swatches without a ring.
   */
  selectedId: string | undefined;
  onSelect: (id: string) => void;
  /**
   * Takes effect on web, where it names the radio group.
   */
  label?: string;
  style?: StyleProp<ViewStyle>;
}>;

const metrics = VeskMetrics.colourSelector;

/**
 * The diagonal over a sold-out swatch, the same in either direction; the round swatch clips it
 * to the circle.
 */
function SoldOutStroke() {
  // Both lines run from the top right corner to the bottom left one. White is drawn first and grey
  // over it, so the order decides which one stays visible where they overlap.
  const size = metrics.circle;
  return (
    <Svg testID="vesk-swatch-sold-out" width={size} height={size} style={StyleSheet.absoluteFill}>
      <Line
        x1={size}
        y1={0}
        x2={0}
        y2={size}
        stroke={VeskColors.white}
        strokeWidth={metrics.soldOutUnder}
      />
      <Line
        x1={size}
        y1={0}
        x2={0}
        y2={size}
        stroke={VeskColors.textSecondary}
        strokeWidth={metrics.soldOutOver}
      />
    </Svg>
  );
}

/** The product page's colour picker; a sold-out colour can still be chosen (the page explains). */
export function VeskColourSelector({
  swatches,
  selectedId,
  onSelect,
  label,
  style,
}: VeskColourSelectorProps) {
  // The group role and its name are set on web and left undefined on other platforms, where the
  // row is a plain view around its options.
  return (
    <View
      role={Platform.OS === 'web' ? 'radiogroup' : undefined}
      aria-label={Platform.OS === 'web' ? label : undefined}
      style={[styles.row, style]}
    >
      {swatches.map((swatch) => {
        const selected = swatch.id === selectedId;
        return (
          <VeskPressable
            key={swatch.id}
            kind="option"
            label={swatch.accessibilityLabel ?? swatch.name}
            isSelected={selected}
            onPress={() => onSelect(swatch.id)}
            focusRing={{ radius: VeskMetrics.pill, gap: metrics.focusGap }}
          >
            <View style={[styles.box, selected ? styles.ring : null]}>
              <View style={[styles.circle, { backgroundColor: VeskColor.css(swatch.color) }]}>
                {swatch.available ? null : <SoldOutStroke />}
              </View>
            </View>
          </VeskPressable>
        );
      })}
    </View>
  );
}

/**
 * The box has a fixed size and React Native counts borders inside it, so the ring appears without
 * moving the circle or the neighbouring swatches. The circle's hidden overflow is what trims the
 * square stroke drawing to a round shape.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: metrics.gap },
  box: {
    width: metrics.box,
    height: metrics.box,
    borderRadius: VeskMetrics.pill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ring: { borderWidth: metrics.ring, borderColor: VeskColors.black },
  circle: {
    width: metrics.circle,
    height: metrics.circle,
    borderRadius: VeskMetrics.pill,
    borderWidth: VeskMetrics.hairline,
    borderColor: VeskColors.outlineVariant,
    overflow: 'hidden',
  },
});
