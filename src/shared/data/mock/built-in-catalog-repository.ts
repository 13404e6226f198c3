import type { BuiltInCatalogSource } from '@/shared/data/mock/built-in-catalog-loader';
import { firstIdleMoment, type IdleWait } from '@/shared/data/memory/idle-slices';
import { builtInCatalogSource } from '@/shared/data/mock/built-in-catalog-source';
import { mockEditorialListings } from '@/shared/data/mock/mock-editorial-listings';
import { RemoteCatalogRepository } from '@/shared/data/remote/remote-catalog-repository';
import { popularQueries } from '@/shared/models/popular-queries';
import type { Product } from '@/shared/models/product';

/**
 * The demonstration catalog as the catalog, seller, brand and search repositories: its catalog
 * document (fetched beside the bundle on the web, bundled on phones) read by the same adaptor as
 * the backend's download, under the built-in editorial listings.
 *
 * Products asked for by id before the whole catalog is parsed (home's first rail) are read alone
 * from the document, or at once where the page carries them; the whole catalog and its search
 * follow at the next idle moment.
 */
export class BuiltInCatalogRepository extends RemoteCatalogRepository {
  private preparing = false;

  constructor(
    private readonly builtIn: BuiltInCatalogSource = builtInCatalogSource,
    private readonly idle: IdleWait = firstIdleMoment,
  ) {
    super(builtIn, mockEditorialListings, popularQueries);
  }

  override productsByIds(ids: readonly string[]): Promise<readonly Product[]> {
    const early = this.builtIn.earlyProducts(ids);
    if (early === undefined) return super.productsByIds(ids);
    this.prepareWhenIdle();
    return early;
  }

  /** Home's first rail, at once where the page carries its products. */
  productsByIdsAtOnce(ids: readonly string[]): readonly Product[] | undefined {
    const products = this.builtIn.productsAtOnce(ids);
    if (products !== undefined) this.prepareWhenIdle();
    return products;
  }

  private prepareWhenIdle(): void {
    if (this.preparing) return;
    this.preparing = true;
    void this.idle().then(() => {
      this.preparing = false;
      // A failure is reported to whoever asks next, which reads again.
      this.prepare().catch(() => undefined);
    });
  }
}
