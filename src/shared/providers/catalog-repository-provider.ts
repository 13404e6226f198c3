import { overridableProvider } from '@/core/state/overridable-provider';
import { InMemoryCatalogRepository } from '@/shared/data/memory/in-memory-catalog-repository';
import { EditorialListings } from '@/shared/models/editorial-listings';
import type { CatalogRepository } from '@/shared/repositories/catalog-repository';
import { select } from '@/startup/select';

/** The catalog of the configured data source; only the chosen variant is built. */
export const catalogRepositoryProvider = overridableProvider<CatalogRepository>((get) =>
  select<CatalogRepository>(get, {
    // The built-in catalog plugs in here.
    mock: () => new InMemoryCatalogRepository([], EditorialListings.empty),

    remote: () => {
      throw new Error('The remote catalog is not available in this build yet.');
    },
  }),
);
