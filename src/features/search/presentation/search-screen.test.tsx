/*
 * Drives the search screen through its real text field and checks which page it shows: popular
 * queries, results, nothing found, or an error. Tests that care about timing put a
 * `ControlledSearch` in the container before rendering; the others keep the repository that
 * `testContainer` provides. A query travels from `type` through the screen's delayed follow step
 * to the repository, where it waits until the test calls `answer`. Typing must therefore come
 * before answering, since an answer to a query not yet asked is dropped.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { NetworkFailure } from '@/core/errors/failure';
import type { LanguageCode } from '@/localization/app-language';

import { SearchScreen } from '@/features/search/presentation/search-screen';
import { mockBrands } from '@/shared/data/mock/mock-brands';
import { mockProducts } from '@/shared/data/mock/mock-products';
import type { Brand } from '@/shared/models/brand';
import type { Product } from '@/shared/models/product';
import type { Seller } from '@/shared/models/seller';
import { searchRepositoryProvider } from '@/shared/providers/search-repository-provider';
import type { SearchRepository } from '@/shared/repositories/search-repository';
import { renderVesk, testContainer } from '@testing/render-vesk';
import { settle } from '@testing/settle';

/** A search repository whose product answers the test releases one by one, in any order. */
class ControlledSearch implements SearchRepository {
  readonly popularQueries = ['Chapan', 'Kuchi'];
  /**
   * One resolver per query text. Entries stay after they are answered, so `asked` remains true,
   * and asking the same text again replaces the earlier resolver.
   */
  private readonly pending = new Map<string, (products: readonly Product[]) => void>();

  constructor(
    private readonly brands: readonly Brand[] = [],
    private readonly sellers: readonly Seller[] = [],
  ) {}

  search(query: string): Promise<readonly Product[]> {
    // The promise executor runs at once, so `asked` is true as soon as the screen calls this.
    // There is no reject path: a failing search has to be mocked separately.
    return new Promise((resolve) => this.pending.set(query, resolve));
  }
  asked(query: string): boolean {
    return this.pending.has(query);
  }
  searchSellers(): Promise<readonly Seller[]> {
    return Promise.resolve(this.sellers);
  }
  searchBrands(): Promise<readonly Brand[]> {
    return Promise.resolve(this.brands);
  }
  answer(query: string, products: readonly Product[]) {
    this.pending.get(query)?.(products);
  }
}

/**
 * Without a repository the container keeps its own. An override is set before rendering, so the
 * screen's first read already gets it.
 */
function renderWith(repository?: SearchRepository, lang: LanguageCode = 'en') {
  const container = testContainer(lang);
  if (repository !== undefined) container.set(searchRepositoryProvider, repository);
  return renderVesk(<SearchScreen />, { container });
}

/** Types into the field and lets the page follow (it does after the frame showing the text). */
async function type(text: string) {
  fireEvent.changeText(screen.getByRole('searchbox'), text);
  // The screen waits for an animation frame, then a zero timeout, then a transition. The 50 ms of
  // real time lets all three run, and `act` applies the state updates before the test goes on.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
}

describe('SearchScreen', () => {
  // Both texts trim to the empty query the screen starts with, so its state stays as it was and
  // the browse page remains.
  it.each([
    ['an empty field', ''],
    ['only spaces', '   '],
  ])('offers popular queries and browsing for %s', async (_case, text) => {
    renderWith();
    await type(text);
    expect(await screen.findByRole('heading', { name: 'Popular' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Chapan' })).toBeTruthy();
    expect(await screen.findByRole('heading', { name: 'Shop by Category' })).toBeTruthy();
    expect(screen.queryByText(/results?$/)).toBeNull();
  });

  it('fills the field from a popular chip and shows its results', async () => {
    renderWith();
    fireEvent.press(screen.getByRole('button', { name: 'Chapan' }));
    // Checked without waiting: choosing a chip sets the field directly, while the results follow a
    // frame later.
    expect(screen.getByDisplayValue('Chapan')).toBeTruthy();
    expect(await screen.findByText(/^\d+ results?$/)).toBeTruthy();
    await settle();
  });

  it('shows a brand-only match without the empty state', async () => {
    // `searchBrands` ignores the query and returns the whole list, so brands are there while the
    // product answer below is empty.
    const repository = new ControlledSearch(mockBrands());
    renderWith(repository);
    await type('noor');
    // Answering inside an async `act` lets the promise callbacks and the render they cause finish
    // before the expectations.
    await act(async () => repository.answer('noor', []));
    expect(await screen.findByRole('heading', { name: 'Brands' })).toBeTruthy();
    expect(screen.queryByText(/No results/)).toBeNull();
  });

  it('says nothing was found and offers the popular queries', async () => {
    renderWith();
    await type('  qqqzzz ');
    // The message quotes the trimmed query, without the spaces typed around it.
    expect(await screen.findByText('No results for “qqqzzz”.')).toBeTruthy();
    expect(screen.getByText('Check the spelling or try a broader term.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Chapan' })).toBeTruthy();
  });

  it.each([
    [1, '1 result'],
    [3, '3 results'],
  ])('counts %i product result(s)', async (count, text) => {
    // Brands and sellers default to empty lists, so the products answered below are the only
    // matches.
    const repository = new ControlledSearch();
    renderWith(repository);
    await type('dress');
    await act(async () => repository.answer('dress', mockProducts().slice(0, count)));
    expect(await screen.findByText(text)).toBeTruthy();
    await settle();
  });

  it('shows only the newest query, whatever order the answers come in', async () => {
    const repository = new ControlledSearch();
    renderWith(repository);
    // Left unanswered on purpose, so two searches are open once "dress" is typed too.
    await type('dr');
    await type('dress');
    // The two answers differ in size, 2 products here against 5 for "dr", so the count on screen
    // tells which query is shown.
    await act(async () => repository.answer('dress', mockProducts().slice(0, 2)));
    expect(await screen.findByText('2 results')).toBeTruthy();
    // The older query answers last: nothing changes.
    await act(async () => repository.answer('dr', mockProducts().slice(0, 5)));
    await waitFor(() => expect(screen.getByText('2 results')).toBeTruthy());
    expect(screen.queryByText('5 results')).toBeNull();
  });

  it.each([
    ['a very long text', 'ش'.repeat(5000)],
    ['punctuation', '!!!???...,,,'],
    ['mixed directions and emoji', 'چپن chapan 🧵'],
    ['a lone surrogate and controls', '\ud800\u0000\u202e'],
  ])('takes %s without failing', async (_case, text) => {
    renderWith();
    await type(text);
    // Either outcome passes, a count or the nothing-found message; what matters is that the page
    // gets as far as showing one.
    await waitFor(() => expect(screen.queryByText(/No results|results?$/)).toBeTruthy());
  });

  it('keeps the last results on screen until the next query has its own', async () => {
    const repository = new ControlledSearch();
    renderWith(repository);
    await type('dress');
    await act(async () => repository.answer('dress', mockProducts().slice(0, 2)));
    expect(await screen.findByText('2 results')).toBeTruthy();
    await type('dresses');
    // Proves the new search has started and is still open. Without this, the old count below could
    // simply mean that the page had not followed the text yet.
    expect(repository.asked('dresses')).toBe(true);
    // Still looking: the page keeps what it showed, rather than going blank.
    expect(screen.getByText('2 results')).toBeTruthy();
    await act(async () => repository.answer('dresses', mockProducts().slice(0, 1)));
    expect(await screen.findByText('1 result')).toBeTruthy();
  });

  it('shows the error view when the product search fails, and searches again on retry', async () => {
    const repository = new ControlledSearch();
    let failures = 1;
    // Replaces `search` on this instance, so `pending` is not used here. The function is async, so
    // the throw becomes a rejected promise: the first call fails and lowers `failures` from 1 to
    // 0, and the retry gets three products.
    jest.spyOn(repository, 'search').mockImplementation(async () => {
      if (failures > 0) {
        failures -= 1;
        throw new NetworkFailure();
      }
      return mockProducts().slice(0, 3);
    });
    renderWith(repository);
    await type('chapan');
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('3 results')).toBeTruthy();
    expect(screen.queryByText('Something went wrong')).toBeNull();
  });

  it.each([
    ['English', 'en', 'ltr'],
    ['Dari', 'fa', 'rtl'],
  ] as const)(
    'lays the empty field out in the direction of %s, typed text in its own',
    async (_, code, dir) => {
      renderWith(undefined, code);
      const field = screen.getByRole('searchbox');
      expect(StyleSheet.flatten(field.props.style).writingDirection).toBe(dir);
      await type('chapan');
      // The field is looked up again to read its props after typing. With text in it no direction
      // is set, so the Latin word is not forced to run right to left in Dari.
      expect(
        StyleSheet.flatten(screen.getByRole('searchbox').props.style).writingDirection,
      ).toBeUndefined();
    },
  );
});
