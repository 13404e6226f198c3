import type { Brand } from '@/shared/models/brand';
import type { Product } from '@/shared/models/product';
import type { Seller } from '@/shared/models/seller';

/** Search over products, shops and brands, in any of the app's languages. */
export interface SearchRepository {
  search(query: string): Promise<readonly Product[]>;
  searchSellers(query: string): Promise<readonly Seller[]>;
  searchBrands(query: string): Promise<readonly Brand[]>;
  /** Suggested queries shown before the shopper types. */
  readonly popularQueries: readonly string[];
}
