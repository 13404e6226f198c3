import { overridableProvider } from '@/core/state/overridable-provider';
import { builtInData } from '@/shared/data/built-in-data-source';
import type { CatalogRepository } from '@/shared/repositories/catalog-repository';
import { select } from '@/core/state/select';
import { remoteCatalogRepositoryProvider } from '@/shared/providers/remote-catalog-repository-provider';

/** The catalog of the configured data source; only the chosen variant is built. */
export const catalogRepositoryProvider = overridableProvider<CatalogRepository>((get) =>
  select<CatalogRepository>(get, {
    mock: () => builtInData().catalog(),
    remote: () => get(remoteCatalogRepositoryProvider),
  }),
);
