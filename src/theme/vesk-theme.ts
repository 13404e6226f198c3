/*
 * Maps the palette and the field duration onto the roles that the interface and the navigation
 * container read. The whole theme is one constant built when the module loads, and the accessor
 * hands out that same object. Navigation starts from the router's default theme, so whatever is
 * not replaced here, such as its fonts, stays as the router defines it.
 */
import { DefaultTheme, type Theme } from 'expo-router';

import { VeskColors } from '@/theme/vesk-colors';
import { VeskDurations } from '@/theme/vesk-motion';

export type VeskThemeData = Readonly<{
  /**
   * Each `on…` colour is the foreground for its partner: `onPrimary`, white, is drawn on
   * `primary`, black.
   */
  colors: Readonly<{
    primary: string;
    onPrimary: string;
    secondary: string;
    onSecondary: string;
    error: string;
    onError: string;
    surface: string;
    onSurface: string;
    outline: string;
    outlineVariant: string;
    /** Raised surfaces are never tinted. */
    surfaceTint: string;
    background: string;
  }>;
  /**
   * A family name, not a registered face name such as `Inter-400`.
   */
  defaultFontFamily: 'Inter';
  /** No splash, highlight or hover colours: pressables give their own feedback. */
  pressEffects: Readonly<{ splash: string; highlight: string; hover: string }>;
  /**
   * The selection fill is the light `outlineVariant` grey, so black text stays readable under it.
   */
  textSelection: Readonly<{ cursor: string; selection: string; handles: string }>;
  bottomSheet: Readonly<{ background: string; surfaceTint: string; barrier: string }>;
  /** Theme changes animate over this duration. */
  changeDuration: number;
  /** The navigation container's theme, in the same colours. */
  navigation: Theme;
}>;

/**
 * `Object.freeze` reaches one level only, which is why groups such as `colors` and `textSelection`
 * have a freeze of their own.
 */
const light: VeskThemeData = Object.freeze({
  colors: Object.freeze({
    primary: VeskColors.black,
    onPrimary: VeskColors.white,
    secondary: VeskColors.black,
    onSecondary: VeskColors.white,
    error: VeskColors.error,
    onError: VeskColors.white,
    surface: VeskColors.white,
    onSurface: VeskColors.black,
    outline: VeskColors.outline,
    outlineVariant: VeskColors.outlineVariant,
    surfaceTint: VeskColors.transparent,
    background: VeskColors.white,
  }),
  defaultFontFamily: 'Inter',
  pressEffects: Object.freeze({
    splash: VeskColors.transparent,
    highlight: VeskColors.transparent,
    hover: VeskColors.transparent,
  }),
  textSelection: Object.freeze({
    cursor: VeskColors.black,
    selection: VeskColors.outlineVariant,
    handles: VeskColors.black,
  }),
  bottomSheet: Object.freeze({
    background: VeskColors.white,
    surfaceTint: VeskColors.transparent,
    barrier: VeskColors.barrier,
  }),
  changeDuration: VeskDurations.field,
  navigation: Object.freeze({
    ...DefaultTheme,
    dark: false,
    colors: {
      ...DefaultTheme.colors,
      primary: VeskColors.black,
      background: VeskColors.white,
      card: VeskColors.white,
      text: VeskColors.black,
      border: VeskColors.outlineVariant,
      notification: VeskColors.error,
    },
  }),
});

/** The app's one theme: black and white with greys, no tinting and no ripples. */
export const VeskTheme = {
  // Returns the same reference on each call, so it does not by itself trigger updates that compare
  // by identity.
  light: (): VeskThemeData => light,
} as const;
