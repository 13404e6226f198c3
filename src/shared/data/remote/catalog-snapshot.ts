/*
 * Holds one parse of the catalog as a single frozen value: each list passes through `frozenList`,
 * and freezing the instance last keeps its fields fixed. `RemoteCatalogRepository` compares
 * snapshots by identity to decide when to rebuild.
 */
import type { Brand } from '@/shared/models/brand';
import type { Product } from '@/shared/models/product';
import type { Seller } from '@/shared/models/seller';
import { frozenList } from '@/shared/models/value-equality';

/** The parsed catalog, in document order; every product's seller is among `sellers`. */
export class CatalogSnapshot {
  readonly sellers: readonly Seller[];
  readonly products: readonly Product[];
  readonly brands: readonly Brand[];

  constructor(sellers: readonly Seller[], products: readonly Product[], brands: readonly Brand[]) {
    this.sellers = frozenList(sellers);
    this.products = frozenList(products);
    this.brands = frozenList(brands);
    Object.freeze(this);
  }
}
