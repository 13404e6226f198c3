/** Colours the home page draws with besides the shared greys. */
export const HomeColors = Object.freeze({
  /** The thin line above a campaign photo's placeholder text. */
  placeholderLine: '#3A3A3A',
  /** The call to action's fill on the hero: black at 25 %. */
  ctaFill: 'rgba(0, 0, 0, 0.25)',
});
