import { InMemoryBrandRepository } from '@/shared/data/memory/in-memory-brand-repository';
import { mockBrands } from '@/shared/data/mock/mock-brands';
import type { Brand } from '@/shared/models/brand';

/** The brands of the built-in catalog, or of a list a test gives. */
export class MockBrandRepository extends InMemoryBrandRepository {
  constructor({ brands }: Readonly<{ brands?: Iterable<Brand> }> = {}) {
    super(brands ?? mockBrands());
  }
}
