import type { Product } from '@/shared/models/product';

/** The orders a listing can be shown in, in the order the sort sheet offers them. */
export const listingSorts = ['featured', 'priceLow', 'priceHigh'] as const;

export type ListingSort = (typeof listingSorts)[number];

const byPrice = (a: Product, b: Product): number => a.price.minor - b.price.minor;

/**
 * The products in the chosen order. "featured" is the listing's own order; the price orders compare
 * minor units only (the currency is not looked at). A new list every time; the input stays as it is.
 */
export function sortProducts(products: readonly Product[], sort: ListingSort): readonly Product[] {
  switch (sort) {
    case 'featured':
      return products;
    case 'priceLow':
      return [...products].sort(byPrice);
    case 'priceHigh':
      return [...products].sort((a, b) => byPrice(b, a));
    default: {
      const unknown: never = sort;
      throw new Error(`Unknown sort ${String(unknown)}`);
    }
  }
}
