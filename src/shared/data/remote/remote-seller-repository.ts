/*
 * Serves sellers from the shared catalog snapshot: the list is returned as loaded, while a lookup
 * by id goes through an in-memory repository built for that one call; a failed load rejects
 * either.
 */
import { InMemorySellerRepository } from '@/shared/data/memory/in-memory-seller-repository';
import type { RemoteCatalogSource } from '@/shared/data/remote/remote-catalog-source';
import type { Seller } from '@/shared/models/seller';
import type { SellerRepository } from '@/shared/repositories/seller-repository';

/** The downloaded catalog's sellers, in document order. */
export class RemoteSellerRepository implements SellerRepository {
  constructor(private readonly source: RemoteCatalogSource) {}

  async sellers(): Promise<readonly Seller[]> {
    return (await this.source.load()).sellers;
  }

  async seller(id: string): Promise<Seller | undefined> {
    return new InMemorySellerRepository((await this.source.load()).sellers).seller(id);
  }
}
