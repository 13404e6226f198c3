import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, withTiming } from 'react-native-reanimated';

import { VeskMotion } from '@/theme/vesk-motion';

export type VeskAnimatedLook = Readonly<{
  backgroundColor?: string;
  borderColor?: string;
  opacity?: number;
}>;

export type VeskAnimatedBoxProps = Readonly<{
  look: VeskAnimatedLook;
  duration: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}>;

/** A box whose fill, border colour and opacity move to their new values with the standard easing. */
export function VeskAnimatedBox({ look, duration, style, children, testID }: VeskAnimatedBoxProps) {
  const { backgroundColor, borderColor, opacity } = look;
  const animated = useAnimatedStyle(() => {
    const timing = { duration, easing: VeskMotion.easing };
    const next: ViewStyle = {};
    if (backgroundColor !== undefined) next.backgroundColor = withTiming(backgroundColor, timing);
    if (borderColor !== undefined) next.borderColor = withTiming(borderColor, timing);
    if (opacity !== undefined) next.opacity = withTiming(opacity, timing);
    return next;
  });
  return (
    <Animated.View testID={testID} style={[style, animated]}>
      {children}
    </Animated.View>
  );
}
