import type { ViewStyle } from 'react-native';

/**
 * The values an eased element moves between: each one given moves to its new value over the
 * duration on the standard curve whenever it changes.
 */
export type VeskEasedLook = Readonly<{
  opacity?: number;
  translateX?: number;
  translateY?: number;
  scale?: number;
  width?: number;
  height?: number;
  backgroundColor?: string;
  borderColor?: string;
  /** The colour of a text. */
  color?: string;
}>;

export type VeskEasedOptions = Readonly<{
  /** Milliseconds; 0 moves at once. */
  duration: number;
  /** Where the values start on the first frame, to ease to the look from there (an entrance). */
  initial?: VeskEasedLook;
  /** Called once a change of the look has had its duration to run. */
  onDone?: () => void;
}>;

/** In the order the transform applies them: moves first, then the scale. */
export const easedKeys = [
  'opacity',
  'translateX',
  'translateY',
  'scale',
  'width',
  'height',
  'backgroundColor',
  'borderColor',
  'color',
] as const satisfies readonly (keyof VeskEasedLook)[];

export type VeskEasedKey = (typeof easedKeys)[number];

/** The style that shows a look at rest. */
export function easedRestStyle(look: VeskEasedLook): ViewStyle & { color?: string } {
  const style: ViewStyle & { color?: string } = {};
  if (look.opacity !== undefined) style.opacity = look.opacity;
  if (look.width !== undefined) style.width = look.width;
  if (look.height !== undefined) style.height = look.height;
  if (look.backgroundColor !== undefined) style.backgroundColor = look.backgroundColor;
  if (look.borderColor !== undefined) style.borderColor = look.borderColor;
  if (look.color !== undefined) style.color = look.color;
  const transform: Exclude<ViewStyle['transform'], string | undefined>[number][] = [];
  if (look.translateX !== undefined) transform.push({ translateX: look.translateX });
  if (look.translateY !== undefined) transform.push({ translateY: look.translateY });
  if (look.scale !== undefined) transform.push({ scale: look.scale });
  if (transform.length > 0) style.transform = transform;
  return style;
}

/** A stable text of a look's values, to tell when it changed. */
export const easedLookKey = (look: VeskEasedLook): string =>
  easedKeys.map((key) => String(look[key])).join('|');
