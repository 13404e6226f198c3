/*
 * Draws an icon in a circle and layers the behaviour around it: the hit area measures the control
 * and hands its touch margin down, the pressable reports pressed and focused, and the focus ring
 * and circle are drawn from those. Turning `filled` on also starts a pulse, a small state machine
 * running rest, up, down and back to rest, where the end of one eased step starts the next.
 */
import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { VeskEasedView, useVeskEased } from '@/shared/components/vesk-eased';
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
  /**
   * The control's only accessible name, since the icon inside is hidden from accessibility.
   */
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
      // The two white looks are the ones with pressed feedback here; the other variants ignore
      // `pressed`.
      return { backgroundColor: pressed ? VeskColors.fill : VeskColors.white };
    case 'plain':
      return {};
    default: {
      // Fails type checking when a variant is added to the union without a case above.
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
  // The pulse goes up over the first half of its time and back over the second.
  const [pulse, setPulse] = useState<'rest' | 'up' | 'down'>('rest');
  const [wasFilled, setWasFilled] = useState(filled);
  // Compared during render, so the pulse starts with the change itself. Recording the new value
  // first ends the comparison on the following pass; without it the render would repeat endlessly.
  // A button mounted already filled does not pulse, because both values start equal, and turning
  // `filled` off is only recorded.
  if (wasFilled !== filled) {
    setWasFilled(filled);
    if (filled && !reducedMotion) setPulse('up');
  }
  // At 0.5 the pulse function gives its peak, 1 + heartPulse, so "up" eases to the peak and "down"
  // eases back to 1, each in half the press duration. Rest has no duration because the scale is
  // already 1.
  const pulseStyle = useVeskEased(
    { scale: pulse === 'up' ? heartPulseScale(0.5) : 1 },
    {
      duration: pulse === 'rest' ? 0 : VeskDurations.press / 2,
      // Reads the current phase from the updater, not from the render's closure; a call that
      // arrives at rest changes nothing.
      onDone: () => setPulse((phase) => (phase === 'up' ? 'down' : 'rest')),
    },
  );

  return (
    <VeskHitArea style={style}>
      <VeskPressable onPress={onPress} label={label} isButton isToggled={toggled}>
        {({ pressed, focused }) => (
          <VeskFocusRing
            focused={focused}
            radius={VeskMetrics.pill}
            gap={VeskMetrics.iconButton.focusGap}
          >
            <View
              style={[
                styles.circle,
                { width: diameter, height: diameter },
                circleLook(variant, pressed),
              ]}
            >
              <VeskEasedView style={pulseStyle}>
                <VeskIcon
                  icon={icon}
                  size={iconSize}
                  strokeWidth={strokeWidth}
                  color={variant === 'outlineOnDark' ? VeskColors.white : VeskColors.black}
                  filled={filled}
                />
              </VeskEasedView>
            </View>
          </VeskFocusRing>
        )}
      </VeskPressable>
    </VeskHitArea>
  );
}

const styles = StyleSheet.create({
  circle: { borderRadius: VeskMetrics.pill, alignItems: 'center', justifyContent: 'center' },
});
