import { InMemoryCatalogRepository } from '@/shared/data/memory/in-memory-catalog-repository';
import { mockEditorialListings } from '@/shared/data/mock/mock-editorial-listings';
import { mockProducts } from '@/shared/data/mock/mock-products';
import type { Product } from '@/shared/models/product';

/** The built-in catalog: the given products (the built-in ones by default) with the editorial listings. */
export class MockCatalogRepository extends InMemoryCatalogRepository {
  constructor(options: Readonly<{ products?: Iterable<Product> }> = {}) {
    super(options.products ?? mockProducts(), mockEditorialListings);
  }
}
