import { asyncFamily } from '@/core/state/async-provider';
import { searchRepositoryProvider } from '@/shared/providers/search-repository-provider';

/** Products matching a query; the search screen passes its trimmed text and skips the empty one. */
export const searchResultsProvider = asyncFamily((query: string, get) =>
  get(searchRepositoryProvider).search(query),
);

export const sellerSearchResultsProvider = asyncFamily((query: string, get) =>
  get(searchRepositoryProvider).searchSellers(query),
);

export const brandSearchResultsProvider = asyncFamily((query: string, get) =>
  get(searchRepositoryProvider).searchBrands(query),
);
