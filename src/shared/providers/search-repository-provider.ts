import { overridableProvider } from '@/core/state/overridable-provider';
import { builtInData } from '@/shared/data/built-in-data-source';
import type { SearchRepository } from '@/shared/repositories/search-repository';
import { select } from '@/core/state/select';
import { remoteCatalogRepositoryProvider } from '@/shared/providers/remote-catalog-repository-provider';

/**
 * Search of the configured data source; only the chosen variant is built. The built-in catalog's
 * search texts are folded at idle from the moment search is first wired, ahead of the first query.
 */
export const searchRepositoryProvider = overridableProvider<SearchRepository>((get) =>
  select<SearchRepository>(get, {
    mock: () => builtInData().search(),
    remote: () => get(remoteCatalogRepositoryProvider),
  }),
);
