import { useEffect, useRef } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { VeskFocusRing } from '@/shared/components/vesk-focus-ring';
import { heartPulseScale } from '@/shared/components/vesk-heart-pulse';
import { VeskHitArea } from '@/shared/components/vesk-hit-area';
import { VeskIcon } from '@/shared/components/vesk-icon';
import { VeskPressable } from '@/shared/components/vesk-pressable';
import { VeskColors } from '@/theme/vesk-colors';
import type { VeskIcons } from '@/theme/vesk-icons';
import { VeskMetrics } from '@/theme/vesk-metrics';
import { VeskDurations, VeskMotion } from '@/theme/vesk-motion';

export type VeskIconButtonStyle = 'outlineOnDark' | 'whiteSmall' | 'white' | 'plain';

export type VeskIconButtonProps = Readonly<{
  icon: VeskIcons;
  onPress?: () => void;
  label: string;
  variant: VeskIconButtonStyle;
  /** Draws the icon filled (a liked heart); turning it on pulses the icon. */
  filled?: boolean;
  strokeWidth: number;
  toggled?: boolean;
  style?: StyleProp<ViewStyle>;
}>;

const circleLook = (variant: VeskIconButtonStyle, pressed: boolean): ViewStyle => {
  switch (variant) {
    case 'outlineOnDark':
      return { borderWidth: VeskMetrics.hairline, borderColor: VeskColors.hairlineOnDark };
    case 'whiteSmall':
    case 'white':
      return { backgroundColor: pressed ? VeskColors.fill : VeskColors.white };
    case 'plain':
      return {};
    default: {
      const unreachable: never = variant;
      return unreachable;
    }
  }
};

/** A round icon control with a touch target of at least 48 × 48. */
export function VeskIconButton({
  icon,
  onPress,
  label,
  variant,
  filled = false,
  strokeWidth,
  toggled,
  style,
}: VeskIconButtonProps) {
  const { diameter, icon: iconSize } = VeskMetrics.iconButton.styles[variant];
  const reducedMotion = VeskMotion.useReduced();
  const progress = useSharedValue(1);
  const wasFilled = useRef(filled);
  useEffect(() => {
    if (filled && !wasFilled.current && !reducedMotion) {
      progress.set(0);
      progress.set(withTiming(1, { duration: VeskDurations.press, easing: VeskMotion.easing }));
    }
    wasFilled.current = filled;
  }, [filled, reducedMotion, progress]);
  const pulse = useAnimatedStyle(() => ({
    // The progress runs on the standard curve; the triangle turns it into up-and-back.
    transform: [{ scale: heartPulseScale(progress.get()) }],
  }));

  return (
    <VeskHitArea style={style}>
      <VeskPressable onPress={onPress} label={label} isButton isToggled={toggled}>
        {({ pressed, focused }) => (
          <VeskFocusRing
            focused={focused}
            radius={VeskMetrics.pill}
            gap={VeskMetrics.iconButton.focusGap}
          >
            <Animated.View
              style={[
                styles.circle,
                { width: diameter, height: diameter },
                circleLook(variant, pressed),
              ]}
            >
              <Animated.View style={pulse}>
                <VeskIcon
                  icon={icon}
                  size={iconSize}
                  strokeWidth={strokeWidth}
                  color={variant === 'outlineOnDark' ? VeskColors.white : VeskColors.black}
                  filled={filled}
                />
              </Animated.View>
            </Animated.View>
          </VeskFocusRing>
        )}
      </VeskPressable>
    </VeskHitArea>
  );
}

const styles = StyleSheet.create({
  circle: { borderRadius: VeskMetrics.pill, alignItems: 'center', justifyContent: 'center' },
});
