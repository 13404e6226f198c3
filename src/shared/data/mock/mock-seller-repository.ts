import { InMemorySellerRepository } from '@/shared/data/memory/in-memory-seller-repository';
import { mockSellers } from '@/shared/data/mock/mock-sellers';
import type { Seller } from '@/shared/models/seller';

/** The sellers of the built-in catalog, or of a list a test gives. */
export class MockSellerRepository extends InMemorySellerRepository {
  constructor({ sellers }: Readonly<{ sellers?: Iterable<Seller> }> = {}) {
    super(sellers ?? mockSellers());
  }
}
