import { Platform, type TextStyle } from 'react-native';

/**
 * Drops the browser's own focus ring from a text input whose box shows focus itself (a darker
 * border). A ring of width 0 is not enough: Chromium draws `outline-style: auto` whatever its
 * width. React Native's style types know no "none" outline, hence the cast.
 */
export const withoutBrowserFocusRing: TextStyle =
  Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : {};
