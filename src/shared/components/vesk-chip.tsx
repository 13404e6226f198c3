/*
 * Draws a pill-shaped chip whose colours follow from two flags: selected, which the parent owns,
 * and pressed, which the pressable reports. The variant picks the chip's height, inset and text
 * role, and together with the selection and the icon it decides the label's weight. Box and label
 * colours change over the same press duration, so they move together.
 */
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { VeskAnimatedBox } from '@/shared/components/vesk-animated-box';
import { chipLabelWeight, type VeskChipStyle } from '@/shared/components/vesk-chip-look';
import { VeskIcon } from '@/shared/components/vesk-icon';
import { VeskPressable } from '@/shared/components/vesk-pressable';
import { VeskText } from '@/shared/components/vesk-text';
import { VeskColors } from '@/theme/vesk-colors';
import type { VeskIcons } from '@/theme/vesk-icons';
import { VeskMetrics } from '@/theme/vesk-metrics';
import { VeskDurations } from '@/theme/vesk-motion';
import type { VeskTextRole } from '@/theme/vesk-text-role';

/**
 * A Record over the chip styles, so adding a style fails the type check until it has a text role
 * here.
 */
const roles: Readonly<Record<VeskChipStyle, VeskTextRole>> = {
  filter: 'labelChip',
  occasion: 'labelOccasion',
};

export type VeskChipProps = Readonly<{
  label: string;
  onPress?: () => void;
  /**
   * The chip doesn't toggle itself: a press calls onPress, and the look changes once the parent
   * passes a new value.
   */
  selected: boolean;
  variant: VeskChipStyle;
  /**
   * Besides being drawn before the label, an icon gives a filter chip the emphasised weight even
   * when it is not selected. An occasion chip keeps its weight.
   */
  icon?: VeskIcons;
  style?: StyleProp<ViewStyle>;
}>;

/** A filter or occasion chip: black when selected, outlined white otherwise. */
export function VeskChip({ label, onPress, selected, variant, icon, style }: VeskChipProps) {
  const metrics = VeskMetrics.chip.styles[variant];
  // Shared by icon and label, so both contrast with the box: white on black when selected, black
  // on a light fill otherwise.
  const content = selected ? VeskColors.white : VeskColors.black;
  // Selection is tested before the press, so a selected chip stays black while pressed. An
  // unselected one goes from white to the fill colour and keeps its outline.
  return (
    <VeskPressable
      onPress={onPress}
      label={label}
      isButton
      isSelected={selected}
      style={[styles.hug, style]}
      focusRing={{ radius: VeskMetrics.pill, gap: VeskMetrics.chip.focusGap }}
    >
      {({ pressed }) => (
        <VeskAnimatedBox
          duration={VeskDurations.press}
          look={{
            backgroundColor: selected
              ? VeskColors.black
              : pressed
                ? VeskColors.fill
                : VeskColors.white,
            borderColor: selected ? VeskColors.black : VeskColors.outlineVariant,
          }}
          style={[styles.body, { height: metrics.height, paddingHorizontal: metrics.inset }]}
        >
          {icon !== undefined ? (
            <VeskIcon
              icon={icon}
              size={VeskMetrics.chip.icon}
              strokeWidth={VeskMetrics.chip.iconStroke}
              color={content}
              style={styles.icon}
            />
          ) : null}
          <VeskText
            role={roles[variant]}
            text={label}
            color={content}
            colorDuration={VeskDurations.press}
            weight={chipLabelWeight(variant, selected, icon !== undefined)}
            maxLines={1}
          />
        </VeskAnimatedBox>
      )}
    </VeskPressable>
  );
}

/**
 * The border is present in both states and just changes colour, so selecting a chip doesn't change
 * its size through the border. A heavier label can still widen it.
 */
const styles = StyleSheet.create({
  hug: { alignSelf: 'flex-start' },
  body: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: VeskMetrics.pill,
    borderWidth: VeskMetrics.hairline,
  },
  icon: { marginEnd: VeskMetrics.chip.iconGap },
});
