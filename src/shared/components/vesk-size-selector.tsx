import { useState } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Line } from 'react-native-svg';

import { hiddenProps } from '@/core/utils/accessibility-props';

import { VeskAnimatedBox } from '@/shared/components/vesk-animated-box';
import { VeskPressable } from '@/shared/components/vesk-pressable';
import { sizeOptionWidth } from '@/shared/components/vesk-size-selector-layout';
import { VeskText } from '@/shared/components/vesk-text';
import { VeskColors } from '@/theme/vesk-colors';
import { VeskMetrics } from '@/theme/vesk-metrics';
import { VeskDurations } from '@/theme/vesk-motion';

export type VeskSizeOption = Readonly<{
  id: string;
  label: string;
  available: boolean;
  accessibilityLabel: string;
}>;

export type VeskSizeSelectorProps = Readonly<{
  options: readonly VeskSizeOption[];
  selectedId: string | undefined;
  onSelect: (id: string) => void;
  /** A size is required and none is chosen: the other options turn red. */
  showError?: boolean;
  /** The label of the group of options. */
  label?: string;
  style?: StyleProp<ViewStyle>;
}>;

const metrics = VeskMetrics.sizeSelector;

/** The product page's size picker: three boxes to a row. */
export function VeskSizeSelector({
  options,
  selectedId,
  onSelect,
  showError = false,
  label,
  style,
}: VeskSizeSelectorProps) {
  const [width, setWidth] = useState(0);
  const each = sizeOptionWidth(width);
  return (
    <View
      role={Platform.OS === 'web' ? 'radiogroup' : undefined}
      aria-label={Platform.OS === 'web' ? label : undefined}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      style={[styles.grid, style]}
    >
      {options.map((option) => {
        const selected = option.id === selectedId;
        const borderColor = selected
          ? VeskColors.black
          : showError
            ? VeskColors.error
            : VeskColors.outlineVariant;
        return (
          <VeskPressable
            key={option.id}
            kind="option"
            label={option.accessibilityLabel}
            isSelected={selected}
            onPress={option.available ? () => onSelect(option.id) : undefined}
            style={{ width: each }}
            focusRing={{ radius: metrics.radius, gap: metrics.focusGap }}
          >
            {({ pressed }) => (
              <VeskAnimatedBox
                testID={`vesk-size-${option.id}`}
                duration={VeskDurations.press}
                look={{
                  backgroundColor: pressed ? VeskColors.fill : VeskColors.white,
                  borderColor,
                }}
                style={[
                  styles.option,
                  { borderWidth: selected ? metrics.selectedBorder : metrics.border },
                ]}
              >
                <VeskText
                  role="labelOccasion"
                  text={option.label}
                  direction="ltr"
                  maxLines={1}
                  color={option.available ? VeskColors.black : VeskColors.disabled}
                  colorDuration={VeskDurations.press}
                />
                {option.available ? null : <SoldOutStroke />}
              </VeskAnimatedBox>
            )}
          </VeskPressable>
        );
      })}
    </View>
  );
}

/**
 * A sold-out option is crossed by a line from corner to corner of its box, top right to bottom
 * left as on the colour swatches, rather than struck through its label: a stroke through a
 * single letter reads as another letter ("L" struck through is "Ł").
 */
function SoldOutStroke() {
  return (
    <Svg
      {...hiddenProps}
      testID="vesk-size-sold-out"
      pointerEvents="none"
      width="100%"
      height="100%"
      style={StyleSheet.absoluteFill}
    >
      <Line
        x1="100%"
        y1="0"
        x2="0"
        y2="100%"
        stroke={VeskColors.disabled}
        strokeWidth={metrics.soldOutStroke}
      />
    </Svg>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: metrics.gap },
  option: {
    height: metrics.height,
    borderRadius: metrics.radius,
    alignItems: 'center',
    justifyContent: 'center',
    // The sold-out line ends at the rounded corners.
    overflow: 'hidden',
  },
});
