import type { CatalogSnapshot } from '@/shared/data/remote/catalog-snapshot';

/** Where a catalog snapshot comes from: the backend's download or the built-in document. */
export interface CatalogSource {
  /** The catalog, or a `NetworkFailure` when it cannot be had; a later call tries again. */
  load(): Promise<CatalogSnapshot>;
}
