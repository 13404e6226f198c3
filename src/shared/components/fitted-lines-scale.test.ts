/*
 * Checks the headline scale at both its bounds, 1 and `minFittedScale`, and once between them.
 */
import { fittedLinesScale, minFittedScale } from '@/shared/components/fitted-lines-scale';

describe('fittedLinesScale', () => {
  // The far too wide line would need 100 / 1000 = 0.1 and is held at 0.5.
  it.each([
    ['lines that fit', 342, [300, 200], 1],
    ['a line exactly as wide', 342, [342], 1],
    ['nothing measured yet', 342, [], 1],
    ['no width yet', 0, [420], 1],
    ['"ERINNERUNG." at 420 in 342', 342, [280, 420], 342 / 420],
    ['a line far too wide', 100, [1000], minFittedScale],
  ])('gives %s', (_case, available, widths, scale) => {
    expect(fittedLinesScale(available, widths)).toBeCloseTo(scale, 6);
  });
});
