import { Platform, type TextStyle } from 'react-native';

import type { VeskColorValue } from '@/theme/vesk-color';
import { VeskColor } from '@/theme/vesk-color';
import { VeskFonts, type VeskFontFamily } from '@/theme/vesk-fonts';
import { VeskScriptRuns, type VeskScript } from '@/theme/vesk-script-runs';
import { VeskTextRoleTable, type VeskTextRole } from '@/theme/vesk-text-role';

/** The metrics of a role for one script, before they become a platform text style. */
export type VeskResolvedType = Readonly<{
  family: VeskFontFamily;
  /** The family that draws the characters the main one lacks (the other script). */
  fallbackFamily: VeskFontFamily;
  size: number;
  lineHeight: number;
  /** Line height ÷ size. */
  heightFactor: number;
  /** One of the nine standard weights, also the value of the weight axis. */
  weight: number;
  letterSpacing: number;
  /** The optical-size axis value, for the text family only (size clamped to 14..32). */
  opticalSize: number | undefined;
  tabularFigures: boolean;
  uppercase: boolean;
}>;

const opticalSizeRange = { min: 14, max: 32 } as const;

const standardWeight = (weight: number): number =>
  Math.min(900, Math.max(100, Math.round(weight / 100) * 100));

const isArabicMode = (role: VeskTextRole, isArabicScript: boolean): boolean =>
  isArabicScript && !VeskTextRoleTable.spec(role).latinOnly;

const quoted = (face: string) => `"${face}"`;

/**
 * Vazirmatn's ascent plus descent (2100 + 1100 units of 2048): the height its glyphs, with the
 * dots below ب، پ، ي، ې, can take. The Arabic-script line heights of the display roles are
 * shorter than this, so a text clipped to its lines needs room above and below them.
 */
const arabicFaceExtent = (2100 + 1100) / 2048;

/** The family that draws a script in a role: the role's Latin family, or Vazirmatn. */
const familyOf = (role: VeskTextRole, script: VeskScript): VeskFontFamily =>
  script === 'arabic'
    ? 'Vazirmatn'
    : VeskTextRoleTable.spec(role).font === 'display'
      ? 'InterTight'
      : 'Inter';

/**
 * The web's family list for a face: the face, then the other script's face of the same weight,
 * so that a character the first lacks falls through to the second. The Latin faces go first even
 * in Arabic script: Vazirmatn carries Latin letters of its own, so listed first it would draw the
 * Latin runs, and Inter, which has no Arabic letters, passes them on to Vazirmatn.
 */
const webStack = (first: string, second: string) =>
  `${quoted(first)}, ${quoted(second)}, sans-serif`;

// Every text of a screen asks for the same few roles: their metrics and family lists are worked
// out once (a list of product cards mounts dozens of texts in one frame).
const resolved = new Map<string, VeskResolvedType>();
const stacks = new Map<string, string>();

const webStackOf = (first: string, second: string): string => {
  const key = `${first}|${second}`;
  let stack = stacks.get(key);
  if (stack === undefined) {
    stack = webStack(first, second);
    stacks.set(key, stack);
  }
  return stack;
};

function resolveType(
  role: VeskTextRole,
  isArabicScript: boolean,
  weight?: number,
): VeskResolvedType {
  const spec = VeskTextRoleTable.spec(role);
  const arabic = isArabicMode(role, isArabicScript);
  const size = arabic ? spec.arabicSize : spec.size;
  const lineHeight = arabic ? spec.arabicLineHeight : spec.lineHeight;
  const family: VeskFontFamily = arabic
    ? 'Vazirmatn'
    : spec.font === 'display'
      ? 'InterTight'
      : 'Inter';
  return Object.freeze({
    family,
    fallbackFamily: arabic ? 'Inter' : 'Vazirmatn',
    size,
    lineHeight,
    heightFactor: lineHeight / size,
    weight: standardWeight(weight ?? spec.weight),
    letterSpacing: arabic ? 0 : spec.tracking * size,
    opticalSize:
      family === 'Inter'
        ? Math.min(opticalSizeRange.max, Math.max(opticalSizeRange.min, size))
        : undefined,
    tabularFigures: spec.tabularFigures,
    uppercase: spec.uppercase && !arabic,
  });
}

export const VeskTypography = {
  resolve(role: VeskTextRole, isArabicScript: boolean, weight?: number): VeskResolvedType {
    const key = `${role}|${isArabicScript ? 1 : 0}|${weight ?? ''}`;
    let type = resolved.get(key);
    if (type === undefined) {
      type = resolveType(role, isArabicScript, weight);
      resolved.set(key, type);
    }
    return type;
  },

  /**
   * The text style of a role. The families ship as one file per weight, so the weight picks the
   * face and no synthetic weight is asked of the platform. On the web the other script's family is
   * listed as the fallback; phones fall back to their system faces for characters a face lacks.
   */
  style(
    role: VeskTextRole,
    isArabicScript: boolean,
    color?: VeskColorValue,
    weight?: number,
  ): TextStyle {
    const type = VeskTypography.resolve(role, isArabicScript, weight);
    const face = VeskFonts.face(type.family, type.weight);
    const fallback = VeskFonts.face(type.fallbackFamily, type.weight);
    const arabic = type.family === 'Vazirmatn';
    const style: TextStyle = {
      fontFamily:
        Platform.OS === 'web'
          ? arabic
            ? webStackOf(fallback, face)
            : webStackOf(face, fallback)
          : face,
      fontSize: type.size,
      lineHeight: type.lineHeight,
      letterSpacing: type.letterSpacing,
    };
    if (type.tabularFigures) style.fontVariant = ['tabular-nums'];
    if (color !== undefined) style.color = VeskColor.css(color);
    return style;
  },

  /**
   * The face and spacing of one script's run inside a text of a role: Latin runs take the role's
   * Latin family and tracking also inside Dari and Pashto, Arabic runs Vazirmatn without tracking
   * (spacing letters apart would break their joins), in Latin text too. Size and line height stay
   * those of the text around the run.
   */
  runStyle(
    role: VeskTextRole,
    isArabicScript: boolean,
    script: VeskScript,
    weight?: number,
  ): TextStyle {
    const type = VeskTypography.resolve(role, isArabicScript, weight);
    const face = VeskFonts.face(familyOf(role, script), type.weight);
    const other = VeskFonts.face(
      familyOf(role, script === 'arabic' ? 'latin' : 'arabic'),
      type.weight,
    );
    return {
      fontFamily: Platform.OS === 'web' ? webStackOf(face, other) : face,
      letterSpacing: script === 'arabic' ? 0 : VeskTextRoleTable.spec(role).tracking * type.size,
    };
  },

  /**
   * Capitals for upper-case roles. Arabic script has no case, so in Dari and Pashto only the
   * Latin runs (a brand, a product name) change, as they would in a Latin page.
   */
  transform(role: VeskTextRole, text: string, _isArabicScript: boolean): string {
    return VeskTextRoleTable.spec(role).uppercase ? text.toUpperCase() : text;
  },

  /**
   * Room above and below the lines of a text cut to its lines (which clips at its box) so that
   * Arabic glyphs keep their dots: half of what Vazirmatn's height exceeds the line height by,
   * rounded up. Latin text and texts without Arabic letters need none.
   */
  inkPadding(role: VeskTextRole, isArabicScript: boolean, text: string): number {
    if (!VeskScriptRuns.hasArabic(text)) return 0;
    const type = VeskTypography.resolve(role, isArabicScript);
    return Math.ceil(Math.max(0, (type.size * arabicFaceExtent - type.lineHeight) / 2));
  },

  /**
   * A line height for text of any script in a role, such as what a shopper types: the role's own,
   * or Vazirmatn's full height (its dots and descenders) when that is taller.
   */
  anyScriptLineHeight(role: VeskTextRole, isArabicScript: boolean): number {
    const type = VeskTypography.resolve(role, isArabicScript);
    return Math.max(type.lineHeight, Math.ceil(type.size * arabicFaceExtent));
  },

  /** Large display texts stop growing at 1.3× the platform's text scale; others follow it freely. */
  maxFontScale(role: VeskTextRole): number | undefined {
    const spec = VeskTextRoleTable.spec(role);
    return spec.font === 'display' && spec.size >= 24 ? 1.3 : undefined;
  },

  /** Whether a role keeps its Latin form (and left-to-right direction) in every language. */
  isLatinOnly(role: VeskTextRole): boolean {
    return VeskTextRoleTable.spec(role).latinOnly;
  },
} as const;
