import { useEffect, useRef, useState } from 'react';
import { Pressable, Text, View, type ViewStyle } from 'react-native';

import {
  easedKeys,
  easedLookKey,
  easedRestStyle,
  type VeskEasedLook,
  type VeskEasedOptions,
} from '@/shared/components/vesk-eased-look';
import { VeskMotion } from '@/theme/vesk-motion';

/**
 * The browser eases the values itself with CSS transitions: no animation runtime, no work on the
 * page's thread per frame. The elements are the plain ones.
 */
export const VeskEasedView = View;
export const VeskEasedText = Text;
export const VeskEasedPressable = Pressable;

const curve = `cubic-bezier(${VeskMotion.curve.join(', ')})`;

const cssProperty: Readonly<Record<(typeof easedKeys)[number], string>> = {
  opacity: 'opacity',
  scale: 'transform',
  translateX: 'transform',
  translateY: 'transform',
  width: 'width',
  height: 'height',
  backgroundColor: 'background-color',
  borderColor: 'border-color',
  color: 'color',
};

type TransitionStyle = Readonly<{
  transitionProperty?: string;
  transitionDuration?: string;
  transitionTimingFunction?: string;
}>;

/** The style of an element whose look eases to each new value (see `VeskEasedLook`). */
export function useVeskEased(
  look: VeskEasedLook,
  { duration, initial, onDone }: VeskEasedOptions,
): ViewStyle & { color?: string } {
  // An entrance shows the initial values on one frame first; a transition needs a style to start
  // from, and two animation frames make sure the browser has drawn it.
  const [entered, setEntered] = useState(initial === undefined);
  useEffect(() => {
    if (entered) return undefined;
    let second = 0;
    const first = requestAnimationFrame(() => {
      second = requestAnimationFrame(() => setEntered(true));
    });
    return () => {
      cancelAnimationFrame(first);
      cancelAnimationFrame(second);
    };
  }, [entered]);

  const done = useRef(onDone);
  useEffect(() => {
    done.current = onDone;
  });
  const key = easedLookKey(look);
  const previous = useRef(key);
  useEffect(() => {
    if (previous.current === key) return undefined;
    previous.current = key;
    if (duration > 0) {
      const timer = setTimeout(() => done.current?.(), duration);
      return () => clearTimeout(timer);
    }
    // A change at once is done when the browser has drawn it, so a transition may start from it.
    let second = 0;
    const first = requestAnimationFrame(() => {
      second = requestAnimationFrame(() => done.current?.());
    });
    return () => {
      cancelAnimationFrame(first);
      cancelAnimationFrame(second);
    };
  }, [key, duration]);

  const shown = entered || initial === undefined ? look : { ...look, ...initial };
  const properties = [
    ...new Set(
      easedKeys.filter((each) => look[each] !== undefined).map((each) => cssProperty[each]),
    ),
  ];
  const transition: TransitionStyle =
    entered && duration > 0 && properties.length > 0
      ? {
          transitionProperty: properties.join(', '),
          transitionDuration: `${duration}ms`,
          transitionTimingFunction: curve,
        }
      : {};
  return { ...easedRestStyle(shown), ...transition } as ViewStyle & { color?: string };
}
