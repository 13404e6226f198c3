import type { Brand } from '@/shared/models/brand';
import type { Product } from '@/shared/models/product';
import type { Seller } from '@/shared/models/seller';

/** The shops that carry a brand, in the seller list's order: its owner shop and every seller of its pieces. */
export function brandShops(
  brand: Brand,
  brandProducts: readonly Product[],
  sellers: readonly Seller[],
): readonly Seller[] {
  const ids = new Set(brandProducts.map((product) => product.sellerId));
  if (brand.ownerStoreId !== undefined) ids.add(brand.ownerStoreId);
  return sellers.filter((seller) => ids.has(seller.id));
}
