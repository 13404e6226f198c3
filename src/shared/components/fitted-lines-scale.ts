/** The smallest share of its size a fitted headline is drawn at, so it never turns to dust. */
export const minFittedScale = 0.5;

/**
 * The share of its size at which a text of set lines fits its width, each line on one line:
 * 1 when the widest line already fits (or nothing is measured yet), else the width over the
 * widest line, never below `minFittedScale`.
 */
export function fittedLinesScale(available: number, lineWidths: readonly number[]): number {
  const widest = Math.max(0, ...lineWidths);
  if (available <= 0 || widest <= available) return 1;
  return Math.max(minFittedScale, available / widest);
}
