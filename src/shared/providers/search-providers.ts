import { instantFamily } from '@/core/state/async-provider';
import { searchRepositoryProvider } from '@/shared/providers/search-repository-provider';

// Each query is answered at once when the repository has its data in memory, so typing shows the
// next results without a loading state; otherwise the answer comes asynchronously. The last
// queries nobody watches stay cached, older ones are dropped.

/** Products matching a query; the search screen passes its trimmed text and skips the empty one. */
export const searchResultsProvider = instantFamily((query: string, get) => {
  const repository = get(searchRepositoryProvider);
  return repository.instant?.()?.searchNow(query) ?? repository.search(query);
});

export const sellerSearchResultsProvider = instantFamily((query: string, get) => {
  const repository = get(searchRepositoryProvider);
  return repository.instant?.()?.searchSellersNow(query) ?? repository.searchSellers(query);
});

export const brandSearchResultsProvider = instantFamily((query: string, get) => {
  const repository = get(searchRepositoryProvider);
  return repository.instant?.()?.searchBrandsNow(query) ?? repository.searchBrands(query);
});
