import { InMemoryBrandRepository } from '@/shared/data/memory/in-memory-brand-repository';
import { InMemoryCatalogRepository } from '@/shared/data/memory/in-memory-catalog-repository';
import { InMemorySearchRepository } from '@/shared/data/memory/in-memory-search-repository';
import { InMemorySellerRepository } from '@/shared/data/memory/in-memory-seller-repository';
import type { Brand } from '@/shared/models/brand';
import { EditorialListings } from '@/shared/models/editorial-listings';
import type { Product } from '@/shared/models/product';
import type { Seller } from '@/shared/models/seller';

export type CatalogContents = Readonly<{
  products: readonly Product[];
  sellers: readonly Seller[];
  brands: readonly Brand[];
}>;

/**
 * The in-memory repositories of one catalog, made together once, so that their indexes and folded
 * search texts are built once for the life of that catalog rather than for every question.
 */
export class InMemoryCatalog {
  readonly catalog: InMemoryCatalogRepository;
  readonly sellers: InMemorySellerRepository;
  readonly brands: InMemoryBrandRepository;
  readonly search: InMemorySearchRepository;

  constructor(
    contents: CatalogContents,
    listings: EditorialListings = EditorialListings.empty,
    popularQueries: readonly string[] = [],
  ) {
    this.catalog = new InMemoryCatalogRepository(contents.products, listings);
    this.sellers = new InMemorySellerRepository(contents.sellers);
    this.brands = new InMemoryBrandRepository(contents.brands);
    this.search = new InMemorySearchRepository(
      contents.products,
      contents.sellers,
      contents.brands,
      popularQueries,
    );
    Object.freeze(this);
  }
}
