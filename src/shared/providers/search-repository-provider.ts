import { overridableProvider } from '@/core/state/overridable-provider';
import { MockSearchRepository } from '@/shared/data/mock/mock-search-repository';
import type { SearchRepository } from '@/shared/repositories/search-repository';
import { select } from '@/core/state/select';
import { RemoteSearchRepository } from '@/shared/data/remote/remote-search-repository';
import { remoteCatalogSourceProvider } from '@/shared/providers/remote-catalog-source-provider';
import { popularQueries } from '@/shared/models/popular-queries';

/** Search of the configured data source; only the chosen variant is built. */
export const searchRepositoryProvider = overridableProvider<SearchRepository>((get) =>
  select<SearchRepository>(get, {
    mock: () => new MockSearchRepository(),

    remote: () => new RemoteSearchRepository(get(remoteCatalogSourceProvider), popularQueries),
  }),
);
