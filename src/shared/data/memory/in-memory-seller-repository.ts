import type { Seller } from '@/shared/models/seller';
import type { SellerRepository } from '@/shared/repositories/seller-repository';
import { firstById } from '@/shared/data/memory/first-by-id';

/** Serves sellers from a plain list, in catalog order. */
export class InMemorySellerRepository implements SellerRepository {
  private readonly list: readonly Seller[];
  private byId: ReadonlyMap<string, Seller> | undefined;

  constructor(sellers: Iterable<Seller>) {
    this.list = Object.freeze([...sellers]);
  }

  async sellers(): Promise<readonly Seller[]> {
    return this.list;
  }

  /** The first seller with that id, should a catalog hold two. */
  async seller(id: string): Promise<Seller | undefined> {
    this.byId ??= firstById(this.list);
    return this.byId.get(id);
  }
}
