import { overridableProvider } from '@/core/state/overridable-provider';
import { MockSearchRepository } from '@/shared/data/mock/mock-search-repository';
import type { SearchRepository } from '@/shared/repositories/search-repository';
import { select } from '@/startup/select';

/** Search of the configured data source; only the chosen variant is built. */
export const searchRepositoryProvider = overridableProvider<SearchRepository>((get) =>
  select<SearchRepository>(get, {
    mock: () => new MockSearchRepository(),

    remote: () => {
      throw new Error('The remote catalog is not available in this build yet.');
    },
  }),
);
