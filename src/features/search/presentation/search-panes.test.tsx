import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { SearchScreen } from '@/features/search/presentation/search-screen';
import { mockProducts } from '@/shared/data/mock/mock-products';
import type { Product } from '@/shared/models/product';
import { searchRepositoryProvider } from '@/shared/providers/search-repository-provider';
import type { SearchRepository } from '@/shared/repositories/search-repository';
import { renderVesk, testContainer } from '@testing/render-vesk';

// The web's panes and grid: tests otherwise run as on a phone, which builds one pane at a time.
jest.mock('@/features/search/presentation/search-pane', () =>
  jest.requireActual('@/features/search/presentation/search-pane.web.tsx'),
);
// Jest's Babel transform hoists these mocks above the imports, so `SearchScreen` already receives
// the replaced modules. The explicit file extension picks the variant to load.
jest.mock('@/shared/components/product-grid', () =>
  jest.requireActual('@/shared/components/product-grid.tsx'),
);

/** Answers every query at once with the same products, as the index in memory does. */
const instantSearch = (products: readonly Product[]): SearchRepository => ({
  popularQueries: ['Chapan'],
  // The promise-based methods and `instant()` give the same answers, so the outcome does not
  // depend on which of them is asked.
  search: async () => products,
  searchSellers: async () => [],
  searchBrands: async () => [],
  instant: () => ({
    searchNow: () => products,
    searchSellersNow: () => [],
    searchBrandsNow: () => [],
  }),
});

/** Every label and text of what is drawn: a hidden pane is left out, as from a screen reader. */
function drawn(): readonly string[] {
  // Collected depth first, parents before children, so the list follows the order of the tree. A
  // label and the text beneath it may both appear.
  const found: string[] = [];
  const walk = (node: ReactTestRendererJSON | string | null) => {
    if (node === null) return;
    if (typeof node === 'string') {
      found.push(node);
      return;
    }
    const label: unknown = node.props['aria-label'] ?? node.props.accessibilityLabel;
    if (typeof label === 'string') found.push(label);
    node.children?.forEach(walk);
  };
  const tree = screen.toJSON();
  // `toJSON()` gives one node, an array for several roots, or null for an empty screen; all three
  // end up in the same walk.
  (Array.isArray(tree) ? tree : [tree]).forEach(walk);
  return found;
}

/**
 * Waits in real time inside `act`, so that timers and promises finishing meanwhile have their
 * state updates applied before the next check.
 */
const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

async function type(text: string) {
  fireEvent.changeText(screen.getByRole('searchbox'), text);
  await wait(50);
}

/**
 * The accessible name of the first mock product's card, name and price together. It has to change
 * along with that mock data.
 */
const firstCard = 'Velvet Gand Afghani, €320.00';

describe('SearchScreen on the web', () => {
  // Without this the pane would fall back to its two-second timer, far longer than the 50 ms waits
  // here. The handle is the timer's own, which is why cancelling can pass it to `clearTimeout`.
  beforeAll(() => {
    // The browser's idle callback, at once (the test renderer's window has none).
    window.requestIdleCallback = (callback) =>
      setTimeout(() => callback({ didTimeout: false, timeRemaining: () => 50 }), 0) as never;
    window.cancelIdleCallback = (handle) => clearTimeout(handle as never);
  });

  it('builds result cards hidden while browsing, and the first key fills them', async () => {
    const container = testContainer();
    container.set(searchRepositoryProvider, instantSearch(mockProducts().slice(0, 6)));
    renderVesk(<SearchScreen />, { container });
    await wait(50);
    // Blank cards are recognised by their zero price. At least six are needed, one for each
    // product the query will return, and `drawn()` must not contain them yet.
    const ahead = screen.getAllByRole('button', { name: '€0.00', includeHiddenElements: true });
    expect(ahead.length).toBeGreaterThanOrEqual(6);
    expect(drawn()).not.toContain('€0.00');
    expect(drawn()).toContain('Shop by Category');

    await type('v');
    const card = screen.getByRole('button', { name: firstCard });
    // `toBe` compares identity, not content: the very element that was blank now carries the
    // product, which proves the card was updated and not mounted again.
    expect(card).toBe(ahead[0]);
    expect(drawn()).toEqual(expect.arrayContaining([firstCard, '6 results']));
    expect(drawn()).not.toContain('Shop by Category');
  });

  it('builds a new page of cards when the field is emptied, for the next query', async () => {
    const container = testContainer();
    container.set(searchRepositoryProvider, instantSearch(mockProducts().slice(0, 3)));
    renderVesk(<SearchScreen />, { container });
    await type('v');
    expect(drawn()).toContain('3 results');

    await type('');
    expect(drawn()).toContain('Shop by Category');
    expect(drawn()).not.toContain('3 results');
    // Looked up after the emptying, because the page of the first query has been replaced and its
    // cards cannot be the ones filled next.
    const ahead = screen.getAllByRole('button', { name: '€0.00', includeHiddenElements: true });

    await type('ve');
    expect(screen.getByRole('button', { name: firstCard })).toBe(ahead[0]);
    expect(drawn()).toEqual(expect.arrayContaining([firstCard, '3 results']));
    expect(drawn()).not.toContain('Shop by Category');
  });
});
