import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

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
  private readonly pending = new Map<string, (products: readonly Product[]) => void>();

  constructor(
    private readonly brands: readonly Brand[] = [],
    private readonly sellers: readonly Seller[] = [],
  ) {}

  search(query: string): Promise<readonly Product[]> {
    return new Promise((resolve) => this.pending.set(query, resolve));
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

function renderWith(repository?: SearchRepository) {
  const container = testContainer();
  if (repository !== undefined) container.set(searchRepositoryProvider, repository);
  return renderVesk(<SearchScreen />, { container });
}

describe('SearchScreen', () => {
  it.each([
    ['an empty field', ''],
    ['only spaces', '   '],
  ])('offers popular queries and browsing for %s', async (_case, text) => {
    renderWith();
    fireEvent.changeText(screen.getByPlaceholderText('Search VESK'), text);
    expect(await screen.findByRole('heading', { name: 'Popular' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Chapan' })).toBeTruthy();
    expect(await screen.findByRole('heading', { name: 'Shop by Category' })).toBeTruthy();
    expect(screen.queryByText(/results?$/)).toBeNull();
  });

  it('fills the field from a popular chip and shows its results', async () => {
    renderWith();
    fireEvent.press(screen.getByRole('button', { name: 'Chapan' }));
    expect(screen.getByPlaceholderText('Search VESK').props.value).toBe('Chapan');
    expect(await screen.findByText(/^\d+ results?$/)).toBeTruthy();
    await settle();
  });

  it('shows a brand-only match without the empty state', async () => {
    const repository = new ControlledSearch(mockBrands());
    renderWith(repository);
    fireEvent.changeText(screen.getByPlaceholderText('Search VESK'), 'noor');
    await act(async () => repository.answer('noor', []));
    expect(await screen.findByRole('heading', { name: 'Brands' })).toBeTruthy();
    expect(screen.queryByText(/No results/)).toBeNull();
  });

  it('says nothing was found and offers the popular queries', async () => {
    renderWith();
    fireEvent.changeText(screen.getByPlaceholderText('Search VESK'), '  qqqzzz ');
    expect(await screen.findByText('No results for “qqqzzz”.')).toBeTruthy();
    expect(screen.getByText('Check the spelling or try a broader term.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Chapan' })).toBeTruthy();
  });

  it.each([
    [1, '1 result'],
    [3, '3 results'],
  ])('counts %i product result(s)', async (count, text) => {
    const repository = new ControlledSearch();
    renderWith(repository);
    fireEvent.changeText(screen.getByPlaceholderText('Search VESK'), 'dress');
    await act(async () => repository.answer('dress', mockProducts().slice(0, count)));
    expect(await screen.findByText(text)).toBeTruthy();
    await settle();
  });

  it('shows only the newest query, whatever order the answers come in', async () => {
    const repository = new ControlledSearch();
    renderWith(repository);
    const input = screen.getByPlaceholderText('Search VESK');
    fireEvent.changeText(input, 'dr');
    fireEvent.changeText(input, 'dress');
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
    fireEvent.changeText(screen.getByPlaceholderText('Search VESK'), text);
    await waitFor(() => expect(screen.queryByText(/No results|results?$/)).toBeTruthy());
  });
});
