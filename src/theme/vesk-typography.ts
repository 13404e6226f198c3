import { Platform, type TextStyle } from 'react-native';

import type { VeskColorValue } from '@/theme/vesk-color';
import { VeskColor } from '@/theme/vesk-color';
import { VeskFonts, type VeskFontFamily } from '@/theme/vesk-fonts';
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

export const VeskTypography = {
  resolve(role: VeskTextRole, isArabicScript: boolean, weight?: number): VeskResolvedType {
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
    const style: TextStyle = {
      fontFamily: Platform.OS === 'web' ? `${quoted(face)}, ${quoted(fallback)}, sans-serif` : face,
      fontSize: type.size,
      lineHeight: type.lineHeight,
      letterSpacing: type.letterSpacing,
    };
    if (type.tabularFigures) style.fontVariant = ['tabular-nums'];
    if (color !== undefined) style.color = VeskColor.css(color);
    return style;
  },

  /** Capitals for upper-case roles, except in Arabic script, which has no case. */
  transform(role: VeskTextRole, text: string, isArabicScript: boolean): string {
    return VeskTypography.resolve(role, isArabicScript).uppercase ? text.toUpperCase() : text;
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
