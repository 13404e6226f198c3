/*
 * Feeds the built-in products, sellers, brands and popular queries into the in-memory search,
 * which does all the matching.
 */
import { popularQueries } from '@/shared/models/popular-queries';
import { InMemorySearchRepository } from '@/shared/data/memory/in-memory-search-repository';
import { mockBrands } from '@/shared/data/mock/mock-brands';
import { mockProducts } from '@/shared/data/mock/mock-products';
import { mockSellers } from '@/shared/data/mock/mock-sellers';
import type { Product } from '@/shared/models/product';
import type { Seller } from '@/shared/models/seller';

export type MockSearchOptions = Readonly<{
  products?: readonly Product[];
  sellers?: readonly Seller[];
}>;

/** Search over the built-in catalog; products and sellers can be replaced for tools and tests. */
export class MockSearchRepository extends InMemorySearchRepository {
  /**
   * Only a left-out or undefined option falls back to the built-in data; an empty array counts as
   * a replacement and leaves nothing to find.
   */
  constructor(options: MockSearchOptions = {}) {
    super(
      options.products ?? mockProducts(),
      options.sellers ?? mockSellers(),
      mockBrands(),
      popularQueries,
    );
  }
}
