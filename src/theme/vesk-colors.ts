/**
 * Every colour the design system draws with. The theme names only a few roles; the components
 * reuse the same handful of greys, so they are named here once instead of written as literals.
 */
export const VeskColors = Object.freeze({
  black: '#000000',
  white: '#FFFFFF',
  error: '#B3261E',
  outline: '#CCCCCC',
  outlineVariant: '#E5E5E5',
  /** Secondary text: subtitles, details, inactive tab labels. */
  textSecondary: '#757575',
  /** Body copy on white. */
  textBody: '#4A4A4A',
  /** Strong secondary text and the pressed fill of primary buttons. */
  textStrong: '#333333',
  /** Inactive or disabled text and icons. */
  disabled: '#9E9E9E',
  /** Light fills, pressed backgrounds and picture placeholders. */
  fill: '#F5F5F5',
  /** Muted text on dark photos. */
  mutedOnDark: '#BDBDBD',
  mutedOnDarkLight: '#E0E0E0',
  /** White at 32 %: hairlines on dark photos. */
  hairlineOnDark: 'rgba(255, 255, 255, 0.32)',
  /** White at 40 %: the border of badges on dark cards. */
  badgeBorderOnDark: 'rgba(255, 255, 255, 0.4)',
  /** White at 28 %: the inactive bar of campaign tabs. */
  inactiveBarOnDark: 'rgba(255, 255, 255, 0.28)',
  /** White at 92 %: pills laid over photos and film. */
  overlayPill: 'rgba(255, 255, 255, 0.92)',
  /** White at 8 %: the veil over a pressed shop banner. */
  pressedVeilOnDark: 'rgba(255, 255, 255, 0.08)',
  /** Black at 40 %: the barrier behind bottom sheets. */
  barrier: 'rgba(0, 0, 0, 0.4)',
  placeholderCaptionOnDark: '#8A8A8A',
  placeholderCaptionOnLight: '#616161',
  /** The tone of a product without pictures. */
  emptyMediaTone: '#EAEAEA',
  shopBanner: '#1E1E1E',
  shopBannerTone: '#2C2C2C',
  transparent: 'transparent',
  /** The floating navigation bar: light and dark fills, borders and shadow. */
  navBarLight: 'rgba(255, 255, 255, 0.94)',
  navBarDark: 'rgba(24, 24, 24, 0.88)',
  navBarBorderDark: 'rgba(255, 255, 255, 0.06)',
  navBarShadow: 'rgba(0, 0, 0, 0.1)',
  /** The dark of the home hero, shown while the home page loads. */
  heroLoading: '#121212',
  /** Shadows: the toast, the segmented thumb and the wordmark chip. */
  shadowToast: 'rgba(0, 0, 0, 0.18)',
  shadowThumb: 'rgba(0, 0, 0, 0.12)',
  shadowChip: 'rgba(0, 0, 0, 0.08)',
});
