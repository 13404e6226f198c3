/*
 * Answers each search by building an in-memory searcher over the loaded catalog and handing it the
 * query. Every search awaits the source's `load` first, so the earliest one may start the
 * download, and a failed load rejects the search. Later ones reuse the snapshot the source keeps.
 */
import { popularQueries as defaultPopularQueries } from '@/shared/models/popular-queries';
import { InMemorySearchRepository } from '@/shared/data/memory/in-memory-search-repository';
import type { RemoteCatalogSource } from '@/shared/data/remote/remote-catalog-source';
import type { Brand } from '@/shared/models/brand';
import type { Product } from '@/shared/models/product';
import type { Seller } from '@/shared/models/seller';
import type { SearchRepository } from '@/shared/repositories/search-repository';

/** Search over the downloaded catalog, folded afresh for each search. */
export class RemoteSearchRepository implements SearchRepository {
  readonly popularQueries: readonly string[];

  constructor(
    private readonly source: RemoteCatalogSource,
    popularQueries: readonly string[] = defaultPopularQueries,
  ) {
    // Copying before freezing leaves the caller's array changeable, and later changes to it do not
    // show up here.
    this.popularQueries = Object.freeze([...popularQueries]);
  }

  async search(query: string): Promise<readonly Product[]> {
    return (await this.repository()).search(query);
  }

  async searchSellers(query: string): Promise<readonly Seller[]> {
    return (await this.repository()).searchSellers(query);
  }

  async searchBrands(query: string): Promise<readonly Brand[]> {
    return (await this.repository()).searchBrands(query);
  }

  /**
   * Nothing is kept between calls, so no stale index can outlive its snapshot.
   */
  private async repository(): Promise<InMemorySearchRepository> {
    const snapshot = await this.source.load();
    return new InMemorySearchRepository(
      snapshot.products,
      snapshot.sellers,
      snapshot.brands,
      this.popularQueries,
    );
  }
}
