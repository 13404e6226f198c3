import { overridableProvider } from '@/core/state/overridable-provider';
import { MockCatalogRepository } from '@/shared/data/mock/mock-catalog-repository';
import type { CatalogRepository } from '@/shared/repositories/catalog-repository';
import { select } from '@/startup/select';

/** The catalog of the configured data source; only the chosen variant is built. */
export const catalogRepositoryProvider = overridableProvider<CatalogRepository>((get) =>
  select<CatalogRepository>(get, {
    mock: () => new MockCatalogRepository(),

    remote: () => {
      throw new Error('The remote catalog is not available in this build yet.');
    },
  }),
);
