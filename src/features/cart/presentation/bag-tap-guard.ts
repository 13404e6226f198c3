/**
 * How long, after a line is removed, taps on the lines that moved up into its place are ignored:
 * longer than a double tap, so its second tap lands on nothing, and short enough to pass unnoticed.
 */
export const bagTapGuardMs = 500;

/**
 * One gesture changes one line. Removing a line moves everything below it up, under the finger;
 * the second tap of a double tap would then remove or lower the next line. After a removal, the
 * rows that moved (the removed line's followers on screen, shop headers included) ignore taps for
 * `bagTapGuardMs`; rows above it did not move and stay live.
 */
export class BagTapGuard {
  private moved: ReadonlySet<string> = new Set();
  private until = Number.NEGATIVE_INFINITY;

  /** Notes a removal: `order` is the screen's rows top to bottom, before the removal. */
  removed(order: readonly string[], rowId: string, now: number): void {
    const index = order.indexOf(rowId);
    this.moved = new Set(index < 0 ? order : order.slice(index + 1));
    this.until = now + bagTapGuardMs;
  }

  /** Whether a tap on the row at this moment is the shopper's own, not the end of the last one. */
  allows(rowId: string, now: number): boolean {
    return now >= this.until || !this.moved.has(rowId);
  }
}
