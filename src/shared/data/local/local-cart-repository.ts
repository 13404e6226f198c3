import type { KeyValueStore } from '@/core/storage/key-value-store';
import { Cart } from '@/shared/models/cart';
import { CartLine } from '@/shared/models/cart-line';
import type { CartRepository } from '@/shared/repositories/cart-repository';

const cartKey = 'cart.v1';

/** Keeps the bag under "cart.v1" as an array of line objects, in bag order. */
export class LocalCartRepository implements CartRepository {
  static readonly key = cartKey;

  constructor(private readonly store: KeyValueStore) {}

  /**
   * The stored bag. One unreadable line discards the whole bag rather than showing a partial one;
   * the stored text stays until the next write replaces it.
   */
  read(): Cart {
    const stored = this.store.getJson(cartKey);
    if (!Array.isArray(stored)) return Cart.empty;
    try {
      return new Cart(stored.map((element) => CartLine.fromJson(element)));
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
