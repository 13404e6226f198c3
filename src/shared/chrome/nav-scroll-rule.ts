/**
 * Whether the navigation bar should show after the main scroll view moved from `previous` to
 * `offset` (vertical, in logical pixels): `true` to show, `false` to hide, `undefined` to leave it.
 * Reading further down hides it (never at the very top); any move back up, and reaching the top
 * (overscroll included), shows it.
 */
export function navVisibleAfterScroll(previous: number, offset: number): boolean | undefined {
  if (offset <= 0) return true;
  if (offset > previous) return false;
  if (offset < previous) return true;
  return undefined;
}
