/*
 * Answers brand questions by waiting for the source's snapshot and passing its brands to an
 * `InMemoryBrandRepository`, which does the lookup.
 */
import { InMemoryBrandRepository } from '@/shared/data/memory/in-memory-brand-repository';
import type { RemoteCatalogSource } from '@/shared/data/remote/remote-catalog-source';
import type { Brand } from '@/shared/models/brand';
import type { BrandRepository } from '@/shared/repositories/brand-repository';

/** The downloaded catalog's brands, sorted by name. */
export class RemoteBrandRepository implements BrandRepository {
  constructor(private readonly source: RemoteCatalogSource) {}

  async brands(): Promise<readonly Brand[]> {
    return this.repository().then((repository) => repository.brands());
  }

  async brand(id: string): Promise<Brand | undefined> {
    return this.repository().then((repository) => repository.brand(id));
  }

  /**
   * Built anew on each call, so an answer follows whatever snapshot `load` gives at that moment; a
   * failed load rejects the call.
   */
  private async repository(): Promise<InMemoryBrandRepository> {
    return new InMemoryBrandRepository((await this.source.load()).brands);
  }
}
