import { overridableProvider } from '@/core/state/overridable-provider';
import { MockCatalogRepository } from '@/shared/data/mock/mock-catalog-repository';
import type { CatalogRepository } from '@/shared/repositories/catalog-repository';
import { select } from '@/core/state/select';
import { remoteCatalogRepositoryProvider } from '@/shared/providers/remote-catalog-repository-provider';

/** The catalog of the configured data source; only the chosen variant is built. */
export const catalogRepositoryProvider = overridableProvider<CatalogRepository>((get) =>
  select<CatalogRepository>(get, {
    mock: () => new MockCatalogRepository(),
    remote: () => get(remoteCatalogRepositoryProvider),
  }),
);
