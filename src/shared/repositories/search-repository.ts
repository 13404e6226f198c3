import type { Brand } from '@/shared/models/brand';
import type { Product } from '@/shared/models/product';
import type { Seller } from '@/shared/models/seller';

/** The searches of a `SearchRepository`, answered at once from data in memory. */
export interface InstantSearch {
  searchNow(query: string): readonly Product[];
  searchSellersNow(query: string): readonly Seller[];
  searchBrandsNow(query: string): readonly Brand[];
}

/** Search over products, shops and brands, in any of the app's languages. */
export interface SearchRepository {
  search(query: string): Promise<readonly Product[]>;
  searchSellers(query: string): Promise<readonly Seller[]>;
  searchBrands(query: string): Promise<readonly Brand[]>;
  /** Suggested queries shown before the shopper types. */
  readonly popularQueries: readonly string[];
  /**
   * The same searches answered at once, while the records and their search texts are in memory
   * (nothing to download or fold first); none otherwise. The answers equal those of the three
   * searches above.
   */
  instant?(): InstantSearch | undefined;
}
