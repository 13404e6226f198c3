import { Cart } from '@/shared/models/cart';
import { maxLineQuantity, minLineQuantity, type CartLine } from '@/shared/models/cart-line';
import { Money } from '@/shared/models/money';

const minQuantity = minLineQuantity;
const maxQuantity = maxLineQuantity;

/** Keeps a quantity within 1..10; a fraction is cut to whole pieces. */
const clamp = (quantity: number): number => {
  if (Number.isNaN(quantity)) return minQuantity;
  return Math.min(maxQuantity, Math.max(minQuantity, Math.trunc(quantity)));
};

const withinSafeRange = (minor: number): number =>
  Math.min(Number.MAX_SAFE_INTEGER, Math.max(-Number.MAX_SAFE_INTEGER, minor));

/** Pure arithmetic on the bag; every operation returns a new bag and leaves its input alone. */
export const CartCalculator = Object.freeze({
  maxQuantity,

  /** Adds a line, or merges it into the first line of the same article, which keeps its place. */
  add(cart: Cart, line: CartLine): Cart {
    const key = line.mergeKey;
    const index = cart.lines.findIndex((existing) => existing.mergeKey === key);
    if (index < 0) {
      return new Cart([...cart.lines, line.copyWith({ quantity: clamp(line.quantity) })]);
    }
    return new Cart(
      cart.lines.map((existing, position) =>
        position === index
          ? existing.copyWith({ quantity: clamp(existing.quantity + line.quantity) })
          : existing,
      ),
    );
  },

  remove(cart: Cart, lineId: string): Cart {
    return new Cart(cart.lines.filter((line) => line.lineId !== lineId));
  },

  /** Below 1 removes the line; above 10 sets 10. */
  setQuantity(cart: Cart, lineId: string, quantity: number): Cart {
    if (Number.isNaN(quantity) || quantity < minQuantity)
      return CartCalculator.remove(cart, lineId);
    const bounded = clamp(quantity);
    return new Cart(
      cart.lines.map((line) =>
        line.lineId === lineId ? line.copyWith({ quantity: bounded }) : line,
      ),
    );
  },

  /**
   * The value before delivery, always in euros: line currencies are neither converted nor compared.
   * Catalog prices keep every real bag exact; a total past the safe integers (only a tampered stored
   * line can get there) stops at the largest one instead of failing the bag.
   */
  subtotal(cart: Cart): Money {
    let minor = 0;
    for (const line of cart.lines) {
      minor = withinSafeRange(minor + withinSafeRange(line.unitPrice.minor * clamp(line.quantity)));
    }
    return Money.euroCents(minor);
  },

  /** The number of pieces in the bag. */
  itemCount(cart: Cart): number {
    return cart.lines.reduce((count, line) => count + line.quantity, 0);
  },
});
