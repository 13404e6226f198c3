import { InMemoryCatalogRepository } from '@/shared/data/memory/in-memory-catalog-repository';
import { mockEditorialListings } from '@/shared/data/mock/mock-editorial-listings';
import { mockProduct, mockProducts } from '@/shared/data/mock/mock-products';
import type { Product } from '@/shared/models/product';

/** The built-in catalog: the given products (the built-in ones by default) with the editorial listings. */
export class MockCatalogRepository extends InMemoryCatalogRepository {
  private readonly builtIn: boolean;

  constructor(options: Readonly<{ products?: Iterable<Product> }> = {}) {
    super(options.products ?? mockProducts, mockEditorialListings);
    this.builtIn = options.products === undefined;
  }

  // The built-in products are built one by one as they are asked for, so a page of a few products
  // is answered before the whole catalog exists.
  override async product(id: string): Promise<Product | undefined> {
    return this.builtIn ? mockProduct(id) : super.product(id);
  }

  override async productsByIds(ids: readonly string[]): Promise<readonly Product[]> {
    if (!this.builtIn) return super.productsByIds(ids);
    return ids.map(mockProduct).filter((product) => product !== undefined);
  }
}
