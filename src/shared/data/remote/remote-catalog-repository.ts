import { InMemoryCatalog } from '@/shared/data/memory/in-memory-catalog';
import { mockEditorialListings } from '@/shared/data/mock/mock-editorial-listings';
import type { CatalogSnapshot } from '@/shared/data/remote/catalog-snapshot';
import type { CatalogSource } from '@/shared/data/remote/catalog-source';
import type { Brand } from '@/shared/models/brand';
import type { EditorialListings } from '@/shared/models/editorial-listings';
import type { ListingContent } from '@/shared/models/listing-content';
import type { ListingKind } from '@/shared/models/listing-kind';
import { popularQueries as defaultPopularQueries } from '@/shared/models/popular-queries';
import type { Product } from '@/shared/models/product';
import type { Seller } from '@/shared/models/seller';
import type { BrandRepository } from '@/shared/repositories/brand-repository';
import type { CatalogRepository } from '@/shared/repositories/catalog-repository';
import type { InstantSearch, SearchRepository } from '@/shared/repositories/search-repository';
import type { SellerRepository } from '@/shared/repositories/seller-repository';

/**
 * A catalog document's snapshot (the backend's download, or the built-in document) as the
 * catalog, seller, brand and search repositories: a thin adaptor that
 * waits for the source's snapshot and hands every question to the in-memory repositories made once
 * for that snapshot. The products are shown under the built-in editorial listings, which the
 * document does not carry. Every call fails with the source's `NetworkFailure` when there is no
 * catalog.
 */
export class RemoteCatalogRepository
  implements CatalogRepository, SellerRepository, BrandRepository, SearchRepository
{
  readonly popularQueries: readonly string[];
  private built: Readonly<{ snapshot: CatalogSnapshot; memory: InMemoryCatalog }> | undefined;

  constructor(
    private readonly source: CatalogSource,
    private readonly listings: EditorialListings = mockEditorialListings,
    popularQueries: readonly string[] = defaultPopularQueries,
  ) {
    this.popularQueries = Object.freeze([...popularQueries]);
  }

  async product(id: string): Promise<Product | undefined> {
    return (await this.memory()).catalog.product(id);
  }

  async productsByIds(ids: readonly string[]): Promise<readonly Product[]> {
    return (await this.memory()).catalog.productsByIds(ids);
  }

  async related(productId: string): Promise<readonly Product[]> {
    return (await this.memory()).catalog.related(productId);
  }

  async listing(kind: ListingKind, id: string): Promise<ListingContent | undefined> {
    return (await this.memory()).catalog.listing(kind, id);
  }

  async productsBySeller(sellerId: string): Promise<readonly Product[]> {
    return (await this.memory()).catalog.productsBySeller(sellerId);
  }

  async productsByBrand(brandId: string): Promise<readonly Product[]> {
    return (await this.memory()).catalog.productsByBrand(brandId);
  }

  /** The snapshot's sellers unchanged, in document order. */
  async sellers(): Promise<readonly Seller[]> {
    return (await this.source.load()).sellers;
  }

  async seller(id: string): Promise<Seller | undefined> {
    return (await this.memory()).sellers.seller(id);
  }

  /** Sorted by name. */
  async brands(): Promise<readonly Brand[]> {
    return (await this.memory()).brands.brands();
  }

  async brand(id: string): Promise<Brand | undefined> {
    return (await this.memory()).brands.brand(id);
  }

  async search(query: string): Promise<readonly Product[]> {
    return (await this.memory()).search.search(query);
  }

  async searchSellers(query: string): Promise<readonly Seller[]> {
    return (await this.memory()).search.searchSellers(query);
  }

  async searchBrands(query: string): Promise<readonly Brand[]> {
    return (await this.memory()).search.searchBrands(query);
  }

  /** Loads the catalog and starts folding its search texts, ahead of the first query. */
  async prepare(): Promise<void> {
    await this.memory();
  }

  /** The in-memory search of the downloaded catalog, once it is built and its texts are folded. */
  instant(): InstantSearch | undefined {
    return this.built?.memory.search.instant();
  }

  /**
   * The in-memory repositories of the current snapshot, made on its first use. The search texts
   * start folding at idle right away, so the shopper's first query finds them ready.
   */
  private async memory(): Promise<InMemoryCatalog> {
    const snapshot = await this.source.load();
    if (this.built?.snapshot !== snapshot) {
      const memory = new InMemoryCatalog(snapshot, this.listings, this.popularQueries);
      void memory.search.prepare();
      this.built = { snapshot, memory };
    }
    return this.built.memory;
  }
}
