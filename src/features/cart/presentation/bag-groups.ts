import type { Cart } from '@/shared/models/cart';
import type { CartLine } from '@/shared/models/cart-line';
import type { Product } from '@/shared/models/product';

/** One bag line with the product it shows. */
export type BagEntry = Readonly<{ line: CartLine; product: Product }>;

/** The lines of one shop, in bag order. */
export type BagGroup = Readonly<{ sellerId: string; entries: readonly BagEntry[] }>;

/** The distinct product ids of the bag's lines, in bag order. */
export function bagProductIds(cart: Cart): readonly string[] {
  return [...new Set(cart.lines.map((line) => line.productId))];
}

/**
 * The bag's lines grouped by their product's shop: groups in the order of their first line, lines
 * in bag order within a group. A line whose product is not known (not loaded yet, or gone from the
 * catalog) is left out here; the screen shows gone lines on their own (see `bagContents`).
 */
export function groupBagLines(
  cart: Cart,
  products: ReadonlyMap<string, Product>,
): readonly BagGroup[] {
  const groups = new Map<string, BagEntry[]>();
  for (const line of cart.lines) {
    const product = products.get(line.productId);
    if (product === undefined) continue;
    const entries = groups.get(product.sellerId);
    if (entries === undefined) groups.set(product.sellerId, [{ line, product }]);
    else entries.push({ line, product });
  }
  return [...groups].map(([sellerId, entries]) => ({ sellerId, entries }));
}
