import { InMemoryCatalogRepository } from '@/shared/data/memory/in-memory-catalog-repository';
import { mockEditorialListings } from '@/shared/data/mock/mock-editorial-listings';
import type { RemoteCatalogSource } from '@/shared/data/remote/remote-catalog-source';
import type { EditorialListings } from '@/shared/models/editorial-listings';
import type { ListingContent } from '@/shared/models/listing-content';
import type { ListingKind } from '@/shared/models/listing-kind';
import type { Product } from '@/shared/models/product';
import type { CatalogRepository } from '@/shared/repositories/catalog-repository';

/**
 * The downloaded catalog's products under the built-in editorial listings, which the document does
 * not carry. Every call fails with the source's `NetworkFailure` when there is no catalog.
 */
export class RemoteCatalogRepository implements CatalogRepository {
  constructor(
    private readonly source: RemoteCatalogSource,
    private readonly listings: EditorialListings = mockEditorialListings,
  ) {}

  async product(id: string): Promise<Product | undefined> {
    return (await this.catalog()).product(id);
  }

  async productsByIds(ids: readonly string[]): Promise<readonly Product[]> {
    return (await this.catalog()).productsByIds(ids);
  }

  async related(productId: string): Promise<readonly Product[]> {
    return (await this.catalog()).related(productId);
  }

  async listing(kind: ListingKind, id: string): Promise<ListingContent | undefined> {
    return (await this.catalog()).listing(kind, id);
  }

  async productsBySeller(sellerId: string): Promise<readonly Product[]> {
    return (await this.catalog()).productsBySeller(sellerId);
  }

  async productsByBrand(brandId: string): Promise<readonly Product[]> {
    return (await this.catalog()).productsByBrand(brandId);
  }

  private async catalog(): Promise<InMemoryCatalogRepository> {
    const snapshot = await this.source.load();
    return new InMemoryCatalogRepository(snapshot.products, this.listings);
  }
}
