/*
 * Checks the count of items a rail renders first, above all at the widths where the next card just
 * begins to show.
 */
import { railItemsShown } from '@/shared/components/vesk-rail';

// The rail starts 24 in, with 12 between items.
describe('railItemsShown', () => {
  // With a step of 240 + 12, 390 gives 366 / 252, rounded up to 2; 276 gives exactly 1.
  it.each([
    ['a phone shows a whole card and part of the next', 390, 240, 2],
    ['an edge that only touches the window shows nothing of the next', 24 + 240 + 12, 240, 1],
    ['a pixel more shows part of it', 24 + 240 + 12 + 1, 240, 2],
    ['a window narrower than a card still shows one', 200, 240, 1],
    ['a wide window is held to the first render at most', 1280, 180, 3],
  ])('%s', (_, windowWidth, itemWidth, shown) => {
    expect(railItemsShown(windowWidth, itemWidth, 3)).toBe(shown);
  });
});
