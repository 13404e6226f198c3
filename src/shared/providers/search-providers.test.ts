/*
 * Exercises the product, seller and brand search providers with the built-in catalog and with an
 * in-memory repository. The tests cover caching per query, answers given without a promise, and
 * the choice of repository by data source.
 */
import { AppEnvironment } from '@/core/config/app-environment';
import { InMemorySearchRepository } from '@/shared/data/memory/in-memory-search-repository';
import { BuiltInCatalogRepository } from '@/shared/data/mock/built-in-catalog-repository';
import { mockProducts } from '@/shared/data/mock/mock-products';
import {
  brandSearchResultsProvider,
  searchResultsProvider,
  sellerSearchResultsProvider,
} from '@/shared/providers/search-providers';
import { searchRepositoryProvider } from '@/shared/providers/search-repository-provider';
import { createContainer } from '@/startup/container';

describe('search providers', () => {
  it('search the built-in catalog in the mock data source', async () => {
    const store = createContainer();
    const repository = store.get(searchRepositoryProvider);
    expect(repository).toBeInstanceOf(BuiltInCatalogRepository);
    // `toEqual` compares order as well, so reordering the popular queries fails here.
    expect(repository.popularQueries).toEqual([
      'Gand Afghani',
      'Yakhan Duzi',
      'Chapan',
      'Kuchi',
      'Wedding',
      'Herat glass',
    ]);
    const chapan = await store.get(searchResultsProvider('chapan'));
    expect(chapan.length).toBeGreaterThan(0);
    expect(await store.get(brandSearchResultsProvider('@noorvale'))).toHaveLength(1);
  });

  it('ask the repository once per query, until invalidated', async () => {
    const store = createContainer();
    const repository = new InMemorySearchRepository(mockProducts(), [], [], []);
    // The spies still run the real methods; they only count calls and record arguments.
    const search = jest.spyOn(repository, 'search');
    const searchSellers = jest.spyOn(repository, 'searchSellers');
    store.set(searchRepositoryProvider, repository);
    await store.get(searchResultsProvider('kuchi'));
    await store.get(searchResultsProvider('kuchi'));
    await store.get(sellerSearchResultsProvider('kuchi'));
    expect(search).toHaveBeenCalledTimes(1);
    expect(searchSellers).toHaveBeenCalledWith('kuchi');
    // Invalidates this query alone. The two earlier reads shared one `search` call, so the next
    // read makes the second.
    store.set(searchResultsProvider('kuchi'));
    await store.get(searchResultsProvider('kuchi'));
    expect(search).toHaveBeenCalledTimes(2);
  });

  it('answer at once, without a promise, once the repository has folded its search texts', async () => {
    const store = createContainer();
    const repository = new InMemorySearchRepository(mockProducts(), [], [], []);
    store.set(searchRepositoryProvider, repository);
    // Nothing has been folded yet, so the first answer has to be a promise.
    expect(store.get(searchResultsProvider('kuchi'))).toBeInstanceOf(Promise);
    // Each of these three calls prepares the texts of one kind of search, and all three kinds are
    // checked for an immediate answer below.
    repository.productSearchTexts();
    repository.sellerSearchTexts();
    repository.brandSearchTexts();
    // Uses a query not read before: the result for `kuchi` is already held as a promise from the
    // read above.
    const now = store.get(searchResultsProvider('chapan'));
    expect(Array.isArray(now)).toBe(true);
    // The immediate answer must match what the asynchronous search returns for the same query.
    expect(now).toEqual(await repository.search('chapan'));
    expect(Array.isArray(store.get(sellerSearchResultsProvider('chapan')))).toBe(true);
    expect(Array.isArray(store.get(brandSearchResultsProvider('chapan')))).toBe(true);
  });

  it('never build the built-in search in the remote data source', () => {
    const store = createContainer({
      environment: AppEnvironment.create('remote', 'https://api.vesk.example'),
    });
    // Stays undefined when the read throws, and undefined also passes the check below. The test
    // therefore only rules out the built-in repository and does not require the remote one to
    // start.
    let repository: unknown;
    try {
      repository = store.get(searchRepositoryProvider);
    } catch {
      // The remote variant may not be able to start in a test; it must just not be the mock one.
    }
    expect(repository).not.toBeInstanceOf(BuiltInCatalogRepository);
  });
});
