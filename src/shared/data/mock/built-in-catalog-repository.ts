import type { BuiltInCatalogSource } from '@/shared/data/mock/built-in-catalog-loader';
import { builtInCatalogSource } from '@/shared/data/mock/built-in-catalog-source';
import { mockEditorialListings } from '@/shared/data/mock/mock-editorial-listings';
import { RemoteCatalogRepository } from '@/shared/data/remote/remote-catalog-repository';
import { popularQueries } from '@/shared/models/popular-queries';
import type { Product } from '@/shared/models/product';

/**
 * The demonstration catalog as the catalog, seller, brand and search repositories: its catalog
 * document (fetched beside the bundle on the web, bundled on phones) read by the same adaptor as
 * the backend's download, under the built-in editorial listings.
 */
export class BuiltInCatalogRepository extends RemoteCatalogRepository {
  constructor(private readonly builtIn: BuiltInCatalogSource = builtInCatalogSource) {
    super(builtIn, mockEditorialListings, popularQueries);
  }

  /** Before the whole catalog is parsed, read alone (home's first rail waits for no more). */
  override productsByIds(ids: readonly string[]): Promise<readonly Product[]> {
    return this.builtIn.earlyProducts(ids) ?? super.productsByIds(ids);
  }
}
