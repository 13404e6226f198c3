import type { ListingContent } from '@/shared/models/listing-content';
import type { ListingKind } from '@/shared/models/listing-kind';
import type { Product } from '@/shared/models/product';

/**
 * The catalog's products and listings. Operations return their value; a remote catalog that has
 * neither a fresh document nor a stored copy rejects with `NetworkFailure`.
 */
export interface CatalogRepository {
  /** The product with that id, or undefined. */
  product(id: string): Promise<Product | undefined>;
  /** The products of the ids that exist, in the order given; a repeated id repeats its product. */
  productsByIds(ids: readonly string[]): Promise<readonly Product[]>;
  /** As `productsByIds`, when those products are in memory already, so a first render need not wait. */
  productsByIdsAtOnce?(ids: readonly string[]): readonly Product[] | undefined;
  /** At most six orderable products to show beside a product. */
  related(productId: string): Promise<readonly Product[]>;
  /** The content of a listing page, or undefined when there is no such listing. */
  listing(kind: ListingKind, id: string): Promise<ListingContent | undefined>;
  productsBySeller(sellerId: string): Promise<readonly Product[]>;
  productsByBrand(brandId: string): Promise<readonly Product[]>;
}
