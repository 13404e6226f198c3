/*
 * Builds an underlined text button from a pressable, a focus ring and a text. No state is held
 * here: the pressable hands `pressed` and `focused` to its child function, the first dimming the
 * content and the second driving the ring.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { VeskFocusRing } from '@/shared/components/vesk-focus-ring';
import { VeskPressable } from '@/shared/components/vesk-pressable';
import { VeskText } from '@/shared/components/vesk-text';
import type { VeskColorValue } from '@/theme/vesk-color';
import { VeskColors } from '@/theme/vesk-colors';
import { VeskMetrics } from '@/theme/vesk-metrics';
import type { VeskTextRole } from '@/theme/vesk-text-role';

export type VeskTextLinkProps = Readonly<{
  text: string;
  onPress?: () => void;
  role?: VeskTextRole;
  color?: VeskColorValue;
  weight?: number;
  style?: StyleProp<ViewStyle>;
}>;

/** An underlined text that acts as a button. */
export function VeskTextLink({
  text,
  onPress,
  role = 'labelSm',
  color = VeskColors.black,
  weight,
  style,
}: VeskTextLinkProps) {
  // The shown text is also the button's label, so both change together. The opacity sits on the
  // ring, which means ring and text dim as one.
  return (
    <VeskPressable onPress={onPress} label={text} isButton style={style}>
      {({ pressed, focused }) => (
        <VeskFocusRing
          focused={focused}
          radius={VeskMetrics.textLink.focusRadius}
          gap={VeskMetrics.textLink.focusGap}
          style={{ opacity: pressed ? VeskMetrics.pressedOpacity.link : 1 }}
        >
          <VeskText role={role} text={text} color={color} weight={weight} decoration="underline" />
        </VeskFocusRing>
      )}
    </VeskPressable>
  );
}
