/*
 * Eases an element's look by keeping each of its values in a reanimated shared value. When the
 * look's text key changes, an effect sends the given values towards their new targets, and the
 * animated style reads them back frame by frame without rendering the component again. Refs carry
 * the newest look and callback into that effect.
 */
import { useEffect, useMemo, useRef } from 'react';
import { Pressable, Text, type ViewStyle } from 'react-native';
import Animated, {
  Easing,
  ReduceMotion,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import {
  easedKeys,
  easedLookKey,
  type VeskEasedKey,
  type VeskEasedLook,
  type VeskEasedOptions,
} from '@/shared/components/vesk-eased-look';
import { VeskMotion } from '@/theme/vesk-motion';

/** Phones ease on the UI thread (reanimated); the elements are its animated ones. */
export const VeskEasedView = Animated.View;
export const VeskEasedText = Animated.createAnimatedComponent(Text);
export const VeskEasedPressable = Animated.createAnimatedComponent(Pressable);

const easing = Easing.bezier(...VeskMotion.curve);

type EasedValue = number | string | undefined;

/** The style of an element whose look eases to each new value (see `VeskEasedLook`). */
export function useVeskEased(
  look: VeskEasedLook,
  { duration, initial, onDone }: VeskEasedOptions,
): ViewStyle {
  // A key missing from `initial` starts at its final value, so it does not move during the
  // entrance.
  const startOf = (key: VeskEasedKey): EasedValue => initial?.[key] ?? look[key];
  // One value per key, always in this order.
  const opacity = useSharedValue(startOf('opacity'));
  const translateX = useSharedValue(startOf('translateX'));
  const translateY = useSharedValue(startOf('translateY'));
  const scale = useSharedValue(startOf('scale'));
  const width = useSharedValue(startOf('width'));
  const height = useSharedValue(startOf('height'));
  const backgroundColor = useSharedValue(startOf('backgroundColor'));
  const borderColor = useSharedValue(startOf('borderColor'));
  const color = useSharedValue(startOf('color'));
  const values: Record<VeskEasedKey, SharedValue<EasedValue>> = useMemo(
    () => ({
      opacity,
      translateX,
      translateY,
      scale,
      width,
      height,
      backgroundColor,
      borderColor,
      color,
    }),
    [opacity, translateX, translateY, scale, width, height, backgroundColor, borderColor, color],
  );
  const given = easedKeys.filter((key) => look[key] !== undefined);

  const done = useRef(onDone);
  const latest = useRef(look);
  // Runs after every render and must stay above the next effect: effects run in order, so the refs
  // are already fresh when that one reads them.
  useEffect(() => {
    done.current = onDone;
    latest.current = look;
  });
  const key = easedLookKey(look);
  // Without `initial` the first key counts as seen and nothing animates on mount. With it,
  // undefined forces a first run, the entrance.
  const previous = useRef(initial === undefined ? key : undefined);
  useEffect(() => {
    // Keys are compared by value, so a new look object with equal values starts nothing.
    if (previous.current === key) return undefined;
    const changed = previous.current !== undefined;
    previous.current = key;
    for (const each of easedKeys) {
      const target = latest.current[each];
      if (target === undefined) continue;
      // Each component drops movement under reduced motion itself (a duration of 0); what
      // it keeps, such as a fade, runs rather than being skipped by the animation library.
      values[each].set(
        duration > 0
          ? withTiming(target, { duration, easing, reduceMotion: ReduceMotion.Never })
          : target,
      );
    }
    // An entrance ends here and does not schedule `onDone`.
    if (!changed) return undefined;
    const timer = setTimeout(() => done.current?.(), duration);
    // A look that changes midway cancels the pending call, so `onDone` is not called for the
    // change it replaced.
    return () => clearTimeout(timer);
  }, [key, duration, values]);

  return useAnimatedStyle(() => {
    const style: Record<string, unknown> = {};
    const transform: Record<string, unknown>[] = [];
    for (const each of given) {
      const value = values[each].get();
      // `easedKeys` lists the moves before the scale, so the scale does not multiply the distance
      // moved.
      if (each === 'translateX' || each === 'translateY' || each === 'scale') {
        transform.push({ [each]: value });
      } else style[each] = value;
    }
    if (transform.length > 0) style.transform = transform;
    return style;
  }) as ViewStyle;
}
