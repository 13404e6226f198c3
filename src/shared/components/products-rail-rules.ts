import type { Product } from '@/shared/models/product';

/** Products that belong in a rail: those that can still be ordered, in the given order. */
export function railProducts(products: readonly Product[]): readonly Product[] {
  return products.filter((product) => product.isOrderable);
}

/** The rank label of the i-th card (from 1): at least two digits ("01", … "10"). */
export function rankLabel(position: number): string {
  return String(position).padStart(2, '0');
}
