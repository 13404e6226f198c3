import type { Brand } from '@/shared/models/brand';
import type { BrandRepository } from '@/shared/repositories/brand-repository';

/**
 * Orders by lower-cased name, code unit by code unit: the order is the same on every device,
 * whatever its locale's collation.
 */
const byName = (a: Brand, b: Brand): number => {
  const left = a.name.toLowerCase();
  const right = b.name.toLowerCase();
  return left < right ? -1 : left > right ? 1 : 0;
};

/** Serves brands from a plain list. */
export class InMemoryBrandRepository implements BrandRepository {
  private readonly list: readonly Brand[];

  constructor(brands: Iterable<Brand>) {
    this.list = Object.freeze([...brands]);
  }

  /** A new list ordered by name; brands of equal names keep their catalog order. */
  async brands(): Promise<readonly Brand[]> {
    return [...this.list].sort(byName);
  }

  /** The first brand with that id, should a catalog hold two. */
  async brand(id: string): Promise<Brand | undefined> {
    return this.list.find((brand) => brand.id === id);
  }
}
