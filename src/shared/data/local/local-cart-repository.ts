import type { KeyValueStore } from '@/core/storage/key-value-store';
import { Cart } from '@/shared/models/cart';
import { CartLine, maxLineQuantity, minLineQuantity } from '@/shared/models/cart-line';
import type { CartRepository } from '@/shared/repositories/cart-repository';

const cartKey = 'cart.v1';

/** A stored line whose whole quantity lies outside 1..10, as a line of the nearest quantity in range. */
function withQuantityInRange(element: unknown): unknown {
  if (typeof element !== 'object' || element === null || Array.isArray(element)) return element;
  const quantity = (element as { readonly quantity?: unknown }).quantity;
  if (typeof quantity !== 'number' || !Number.isSafeInteger(quantity)) return element;
  const inRange = Math.min(maxLineQuantity, Math.max(minLineQuantity, quantity));
  return inRange === quantity ? element : { ...element, quantity: inRange };
}

/** Keeps the bag under "cart.v1" as an array of line objects, in bag order. */
export class LocalCartRepository implements CartRepository {
  static readonly key = cartKey;

  constructor(private readonly store: KeyValueStore) {}

  /**
   * The stored bag. One unreadable line discards the whole bag rather than showing a partial one;
   * a whole quantity outside 1..10 is brought into range instead, so the shopper's other lines are
   * not lost with it. The stored text stays until the next write replaces it.
   */
  read(): Cart {
    const stored = this.store.getJson(cartKey);
    if (!Array.isArray(stored)) return Cart.empty;
    try {
      return new Cart(stored.map((element) => CartLine.fromJson(withQuantityInRange(element))));
    } catch {
      return Cart.empty;
    }
  }

  async write(cart: Cart): Promise<void> {
    await this.store.setJson(
      cartKey,
      cart.lines.map((line) => line.toJson()),
    );
  }
}
