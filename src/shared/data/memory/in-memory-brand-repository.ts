import type { Brand } from '@/shared/models/brand';
import type { BrandRepository } from '@/shared/repositories/brand-repository';
import { firstById } from '@/shared/data/memory/first-by-id';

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
  private byId: ReadonlyMap<string, Brand> | undefined;
  private byName: readonly Brand[] | undefined;

  constructor(brands: Iterable<Brand>) {
    this.list = Object.freeze([...brands]);
  }

  /** A new list ordered by name; brands of equal names keep their catalog order. */
  async brands(): Promise<readonly Brand[]> {
    this.byName ??= [...this.list].sort(byName);
    return [...this.byName];
  }

  /** The first brand with that id, should a catalog hold two. */
  async brand(id: string): Promise<Brand | undefined> {
    this.byId ??= firstById(this.list);
    return this.byId.get(id);
  }
}
