/*
 * Wraps the bag's lines in an immutable value that is compared line by line, in order.
 */
import type { CartLine } from '@/shared/models/cart-line';

/** The bag: its lines, oldest first. */
export class Cart {
  readonly lines: readonly CartLine[];

  constructor(lines: readonly CartLine[]) {
    // Copies before freezing, so the caller's own array stays mutable and later changes to it
    // don't reach the bag.
    this.lines = Object.freeze([...lines]);
    Object.freeze(this);
  }

  static readonly empty: Cart = new Cart([]);

  get isEmpty(): boolean {
    return this.lines.length === 0;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof Cart &&
      other.lines.length === this.lines.length &&
      this.lines.every((line, index) => line.equals(other.lines[index]))
    );
  }
}
