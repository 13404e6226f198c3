import { useMemo } from 'react';
import {
  PixelRatio,
  Platform,
  StyleSheet,
  Text,
  type StyleProp,
  type TextProps,
  type TextStyle,
} from 'react-native';

import { VeskEasedText, useVeskEased } from '@/shared/components/vesk-eased';
import { textWebElementDirection } from '@/shared/components/vesk-text-web-direction';
import type { VeskColorValue } from '@/theme/vesk-color';
import { VeskColors } from '@/theme/vesk-colors';
import { VeskScriptRuns, type VeskScript } from '@/theme/vesk-script-runs';
import type { VeskTextRole } from '@/theme/vesk-text-role';
import { VeskTypography } from '@/theme/vesk-typography';
import type { TextDirection } from '@/localization/app-language';
import { useAppLanguage } from '@/localization/localization-hooks';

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
  /**
   * Keeps room for this many lines however few the text takes, so that what follows lines up
   * across cards side by side (a product name of one line beside one of two).
   */
  minLines?: number;
  overflow?: 'ellipsis' | 'clip';
  align?: VeskTextAlign;
  decoration?: VeskTextDecoration;
  direction?: TextDirection;
  /** Announced as a heading. */
  heading?: boolean;
  /**
   * The heading's level: 1 for a screen's title, 2 (the default) for its sections, 3 for what is
   * inside a section.
   */
  headingLevel?: 1 | 2 | 3 | 4;
  /** Not announced (the element around it carries the label). */
  hidden?: boolean;
  /** Shrinks the text to fit its width on one line, where the platform can. */
  fitToWidth?: boolean;
  /**
   * Draws the role at this share of its size, line height and tracking (a headline shrunk so that
   * each of its lines fits); 1 by default.
   */
  sizeScale?: number;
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
 * Room kept clear above and below clipped lines for the dots of Arabic letters, without moving the
 * text: the padding is taken back from the margins, so the lines sit where the line height puts
 * them and only the clipping box grows.
 */
function inkRoom(padding: number, style: StyleProp<TextStyle>): TextStyle | undefined {
  if (padding === 0) return undefined;
  const flat = StyleSheet.flatten(style) as TextStyle | undefined;
  const margin = (own: TextStyle['marginTop']): number => {
    const value = own ?? flat?.marginVertical ?? flat?.margin ?? 0;
    return typeof value === 'number' ? value : 0;
  };
  return {
    paddingTop: padding,
    paddingBottom: padding,
    marginTop: margin(flat?.marginTop) - padding,
    marginBottom: margin(flat?.marginBottom) - padding,
  };
}

/** A text style at a share of its size: font size, line height and tracking together. */
function scaled(style: TextStyle, scale: number): TextStyle {
  if (scale === 1) return style;
  const times = (value: number | undefined) => (value === undefined ? undefined : value * scale);
  return {
    ...style,
    ...(style.fontSize !== undefined ? { fontSize: times(style.fontSize) } : {}),
    ...(style.lineHeight !== undefined ? { lineHeight: times(style.lineHeight) } : {}),
    ...(style.letterSpacing !== undefined ? { letterSpacing: times(style.letterSpacing) } : {}),
  };
}

/** How far below the baseline an underline runs in Arabic script: under the dots, not through them. */
const arabicUnderlineOffset = '0.42em';

/** A text whose colour moves to each new value with the standard easing. */
function ColorEasedText({
  color,
  duration,
  style,
  ...props
}: TextProps & Readonly<{ color: string; duration: number; dir?: TextDirection }>) {
  const eased = useVeskEased({ color }, { duration });
  return <VeskEasedText {...props} style={[style, eased]} />;
}

/** A text in one of the named roles, with the sizes and faces of the current script. */
export function VeskText({
  text,
  role,
  color = VeskColors.black,
  colorDuration,
  weight,
  maxLines,
  minLines,
  overflow = 'ellipsis',
  align,
  decoration,
  direction,
  heading = false,
  headingLevel = 2,
  hidden = false,
  fitToWidth = false,
  sizeScale = 1,
  style,
  onTextLayout,
  onLayout,
  nativeID,
  accessibilityLiveRegion,
}: VeskTextProps) {
  // One read of the language for both its script and its direction: a screen has many texts.
  const language = useAppLanguage();
  const isArabicScript = language.isRightToLeft;
  const ambient = language.direction;
  const resolvedDirection: TextDirection = VeskTypography.isLatinOnly(role)
    ? 'ltr'
    : (direction ?? ambient);
  const typeStyle = scaled(VeskTypography.style(role, isArabicScript, color, weight), sizeScale);
  const shown = VeskTypography.transform(role, text, isArabicScript);
  const ownScript: VeskScript =
    isArabicScript && !VeskTypography.isLatinOnly(role) ? 'arabic' : 'latin';
  // Each script's runs in its own face: Latin names inside Dari in Inter, Dari words inside an
  // English text in Vazirmatn rather than whatever face the platform would fall back to.
  const runs = useMemo(() => VeskScriptRuns.split(shown, ownScript), [shown, ownScript]);
  const hasArabic = runs.some((run) => run.script === 'arabic');
  const clipped = fitToWidth || maxLines !== undefined;
  const inkPadding = clipped ? VeskTypography.inkPadding(role, isArabicScript, shown) : 0;
  const elementDirection =
    Platform.OS === 'web'
      ? textWebElementDirection(resolvedDirection, shown, fitToWidth || maxLines !== undefined)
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
    if (decoration === 'underline' && hasArabic && Platform.OS === 'web') {
      // Browsers place the line by the first face of the element's stack; phones by the run's face,
      // and Vazirmatn's own underline lies 0.36 em below the baseline, under the dots already.
      Object.assign(look, { textUnderlineOffset: arabicUnderlineOffset });
    }
  }
  const single = runs.length === 1 ? runs[0] : undefined;
  if (single !== undefined) {
    Object.assign(
      look,
      scaled(VeskTypography.runStyle(role, isArabicScript, single.script, weight), sizeScale),
    );
  }
  const children =
    single !== undefined
      ? shown
      : runs.map((run, index) => (
          <Text
            key={index}
            style={scaled(
              VeskTypography.runStyle(role, isArabicScript, run.script, weight),
              sizeScale,
            )}
          >
            {run.text}
          </Text>
        ));
  if (minLines !== undefined) {
    // The line height grows with the platform's text scale, as the lines themselves do.
    const maxScale = VeskTypography.maxFontScale(role);
    const scale = Math.min(PixelRatio.getFontScale() || 1, maxScale ?? Number.POSITIVE_INFINITY);
    const lineHeight = typeStyle.lineHeight ?? 0;
    look.minHeight = minLines * lineHeight * scale + inkPadding * 2;
  }
  const props: TextProps & { dir?: TextDirection; 'aria-level'?: number } = {
    ...(Platform.OS === 'web' ? { dir: elementDirection } : {}),
    style: [look, style, inkRoom(inkPadding, style)],
    numberOfLines: fitToWidth ? 1 : maxLines,
    adjustsFontSizeToFit: fitToWidth || undefined,
    ellipsizeMode: overflow === 'ellipsis' ? 'tail' : 'clip',
    maxFontSizeMultiplier: VeskTypography.maxFontScale(role),
    role: heading ? 'heading' : undefined,
    // Only the web has heading levels (phones announce a heading without one).
    ...(Platform.OS === 'web' && heading ? { 'aria-level': headingLevel } : {}),
    'aria-hidden': hidden || undefined,
    // The web reads aria-hidden alone; these two would reach the DOM as unknown attributes.
    ...(Platform.OS === 'web'
      ? {}
      : {
          accessibilityElementsHidden: hidden || undefined,
          importantForAccessibility: hidden ? 'no' : undefined,
        }),
    accessibilityLiveRegion,
    'aria-live': accessibilityLiveRegion,
    onTextLayout,
    onLayout,
    nativeID,
    children,
  };
  if (colorDuration !== undefined && typeStyle.color !== undefined) {
    return <ColorEasedText {...props} color={String(typeStyle.color)} duration={colorDuration} />;
  }
  return <Text {...props} />;
}
