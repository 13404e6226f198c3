import { Cart } from '@/shared/models/cart';
import type { CartLine } from '@/shared/models/cart-line';
import type { Product } from '@/shared/models/product';

/** The bag split by what the screen can show of each line. */
export type BagContents = Readonly<{
  /** The lines whose product is known: shown, counted and totalled. */
  shown: Cart;
  /** Lines whose product the catalog no longer has: shown as such, with a way to remove them. */
  gone: readonly CartLine[];
}>;

/**
 * Which lines the bag shows. A line counts only while its product is on screen, so the count and
 * the subtotal never cover a piece the shopper cannot see. Once the catalog has answered
 * (`settled`), a line without its product is gone; before that it is still loading and neither
 * shown nor counted.
 */
export function bagContents(
  cart: Cart,
  products: ReadonlyMap<string, Product>,
  settled: boolean,
): BagContents {
  const shown: CartLine[] = [];
  const gone: CartLine[] = [];
  for (const line of cart.lines) {
    if (products.has(line.productId)) shown.push(line);
    else if (settled) gone.push(line);
  }
  return { shown: new Cart(shown), gone: Object.freeze(gone) };
}
