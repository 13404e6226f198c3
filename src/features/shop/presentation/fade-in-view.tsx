import { useEffect, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { VeskDurations, VeskMotion } from '@/theme/vesk-motion';

/** Fades its content in over the standard duration when it first appears; key it to fade again. */
export function FadeInView({
  children,
  style,
}: Readonly<{ children: ReactNode; style?: StyleProp<ViewStyle> }>) {
  const reducedMotion = VeskMotion.useReduced();
  const opacity = useSharedValue(reducedMotion ? 1 : 0);
  useEffect(() => {
    opacity.set(withTiming(1, { duration: VeskDurations.standard, easing: VeskMotion.easing }));
  }, [opacity]);
  const look = useAnimatedStyle(() => ({ opacity: opacity.get() }));
  return <Animated.View style={[style, look]}>{children}</Animated.View>;
}
