import { Platform, Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';
import Animated, { useAnimatedStyle, withTiming } from 'react-native-reanimated';

import { VeskBidi } from '@/localization/vesk-bidi';
import type { VeskColorValue } from '@/theme/vesk-color';
import { VeskColors } from '@/theme/vesk-colors';
import { VeskMotion } from '@/theme/vesk-motion';
import type { VeskTextRole } from '@/theme/vesk-text-role';
import { VeskTypography } from '@/theme/vesk-typography';
import type { TextDirection } from '@/localization/app-language';
import { useDirection, useIsArabicScript } from '@/localization/localization-hooks';

export type VeskTextAlign = 'start' | 'center' | 'end' | 'justify';
export type VeskTextDecoration = 'underline' | 'lineThrough';

export type VeskTextProps = Readonly<{
  text: string;
  role: VeskTextRole;
  color?: VeskColorValue;
  /** Moves to a new colour over this many milliseconds instead of at once (state changes). */
  colorDuration?: number;
  /** Overrides the role's weight. */
  weight?: number;
  maxLines?: number;
  overflow?: 'ellipsis' | 'clip';
  align?: VeskTextAlign;
  decoration?: VeskTextDecoration;
  direction?: TextDirection;
  /** Announced as a heading. */
  heading?: boolean;
  /** Not announced (the element around it carries the label). */
  hidden?: boolean;
  /** Shrinks the text to fit its width on one line, where the platform can. */
  fitToWidth?: boolean;
  /** Layout only (margins, flex); the look comes from the role. */
  style?: StyleProp<TextStyle>;
  onTextLayout?: TextProps['onTextLayout'];
  onLayout?: TextProps['onLayout'];
  nativeID?: string;
  accessibilityLiveRegion?: 'polite' | 'assertive';
}>;

const decorationLine = {
  underline: 'underline',
  lineThrough: 'line-through',
} as const satisfies Record<VeskTextDecoration, TextStyle['textDecorationLine']>;

const textAlignFor = (
  align: VeskTextAlign | undefined,
  direction: TextDirection,
): TextStyle['textAlign'] => {
  switch (align) {
    case undefined:
      return undefined;
    case 'center':
    case 'justify':
      return align;
    case 'start':
      return direction === 'rtl' ? 'right' : 'left';
    case 'end':
      return direction === 'rtl' ? 'left' : 'right';
    default: {
      const unreachable: never = align;
      return unreachable;
    }
  }
};

/**
 * The direction the web element itself is given. A browser cuts an overflowing line at the end
 * edge of its element's direction, so a Latin-only text (a product name without a Dari form)
 * truncated in a right-to-left element would lose its first letters ("…ak Perahan Tunban"); such a
 * text is set left to right, while its alignment still follows the layout's direction.
 */
function webElementDirection(
  direction: TextDirection,
  text: string,
  truncates: boolean,
): TextDirection {
  return direction === 'rtl' && truncates && !VeskBidi._rtlChar.test(text) ? 'ltr' : direction;
}

const AnimatedText = Animated.createAnimatedComponent(Text);

/** A text whose colour moves to each new value with the standard easing. */
function ColorEasedText({
  color,
  duration,
  style,
  ...props
}: TextProps & Readonly<{ color: string; duration: number; dir?: TextDirection }>) {
  const eased = useAnimatedStyle(() => ({
    color: withTiming(color, { duration, easing: VeskMotion.easing }),
  }));
  return <AnimatedText {...props} style={[style, eased]} />;
}

/** A text in one of the named roles, with the sizes and faces of the current script. */
export function VeskText({
  text,
  role,
  color = VeskColors.black,
  colorDuration,
  weight,
  maxLines,
  overflow = 'ellipsis',
  align,
  decoration,
  direction,
  heading = false,
  hidden = false,
  fitToWidth = false,
  style,
  onTextLayout,
  onLayout,
  nativeID,
  accessibilityLiveRegion,
}: VeskTextProps) {
  const isArabicScript = useIsArabicScript();
  const ambient = useDirection();
  const resolvedDirection: TextDirection = VeskTypography.isLatinOnly(role)
    ? 'ltr'
    : (direction ?? ambient);
  const typeStyle = VeskTypography.style(role, isArabicScript, color, weight);
  const shown = VeskTypography.transform(role, text, isArabicScript);
  const elementDirection =
    Platform.OS === 'web'
      ? webElementDirection(resolvedDirection, shown, fitToWidth || maxLines !== undefined)
      : resolvedDirection;
  const look: TextStyle = {
    ...typeStyle,
    writingDirection: elementDirection,
    textAlign:
      textAlignFor(align, resolvedDirection) ??
      (elementDirection === resolvedDirection
        ? undefined
        : textAlignFor('start', resolvedDirection)),
  };
  if (decoration !== undefined) {
    look.textDecorationLine = decorationLine[decoration];
    look.textDecorationColor = typeStyle.color;
  }
  const props: TextProps & { dir?: TextDirection } = {
    ...(Platform.OS === 'web' ? { dir: elementDirection } : {}),
    style: [look, style],
    numberOfLines: fitToWidth ? 1 : maxLines,
    adjustsFontSizeToFit: fitToWidth || undefined,
    ellipsizeMode: overflow === 'ellipsis' ? 'tail' : 'clip',
    maxFontSizeMultiplier: VeskTypography.maxFontScale(role),
    role: heading ? 'heading' : undefined,
    'aria-hidden': hidden || undefined,
    accessibilityElementsHidden: hidden || undefined,
    importantForAccessibility: hidden ? 'no' : undefined,
    accessibilityLiveRegion,
    'aria-live': accessibilityLiveRegion,
    onTextLayout,
    onLayout,
    nativeID,
    children: shown,
  };
  if (colorDuration !== undefined && typeStyle.color !== undefined) {
    return <ColorEasedText {...props} color={String(typeStyle.color)} duration={colorDuration} />;
  }
  return <Text {...props} />;
}

VeskText.webElementDirection = webElementDirection;
