import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { ProductListingScreen } from '@/features/shop/presentation/product-listing-screen';
import { compactCardHeight, gridCardWidth } from '@/shared/components/product-grid-layout';
import { VeskSheetHost } from '@/shared/components/vesk-sheet';
import { InMemoryCatalogRepository } from '@/shared/data/memory/in-memory-catalog-repository';
import { ColourOption } from '@/shared/models/colour-option';
import { EditorialListings } from '@/shared/models/editorial-listings';
import { LocalizedText } from '@/shared/models/localized-text';
import { Money } from '@/shared/models/money';
import { Product } from '@/shared/models/product';
import { ProductVariant } from '@/shared/models/product-variant';
import { catalogRepositoryProvider } from '@/shared/providers/catalog-repository-provider';
import { renderVesk, testContainer } from '@testing/render-vesk';

jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  router: { navigate: jest.fn(), push: jest.fn(), back: jest.fn(), canGoBack: () => false },
}));

// Generous waits and test time: the suite shares a busy machine with other work.
const slow = { timeout: 10_000 };

const total = 1000;

/** Piece 1 … 1,000 of one category; piece n costs n euros, so the price orders are known. */
const generatedCatalog = (): readonly Product[] =>
  Array.from(
    { length: total },
    (_, index) =>
      new Product({
        id: `piece-${index + 1}`,
        name: LocalizedText.same(`Piece ${index + 1}`),
        sellerId: 'vesk',
        department: 'women',
        categoryId: 'women-dresses',
        price: Money.euroCents((index + 1) * 100),
        colours: [
          new ColourOption({ id: 'red', name: LocalizedText.same('Red'), swatch: 0xff8b1a1a }),
        ],
        variants: [new ProductVariant({ colourId: 'red', sizeId: 'one', stock: 2 })],
      }),
  );

// A phone's grid area and one row of two cards with the gap under it (the grid places its rows
// from the card's metrics, at the text scale of the test environment).
const viewport = { width: 390, height: 700 };
const rowHeight =
  compactCardHeight(gridCardWidth(viewport.width), false, Dimensions.get('window').fontScale) + 32;
const cardsPerScreen = (viewport.height / rowHeight) * 2;
/** About three screens of cards, and the first rows the list keeps for a jump back to the top. */
const bound = 3 * cardsPerScreen + 4;

const mountedPieces = () =>
  screen
    .queryAllByRole('button', { name: /^Piece \d+, / })
    .map((card) => Number(/^Piece (\d+)/.exec(String(card.props.accessibilityLabel))?.[1]));

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 60)));

/**
 * Plays the layout engine: the grid's size (its rows are never measured), then the list's batched
 * rendering until two passes mount nothing new.
 */
async function layOut() {
  const grid = screen.getByTestId('listing-grid');
  fireEvent(grid, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...viewport } } });
  fireEvent(grid, 'contentSizeChange', viewport.width, (total / 2) * rowHeight);
  let unchanged = 0;
  for (let pass = 0; pass < 80 && unchanged < 2; pass += 1) {
    const before = mountedPieces().join();
    await settle();
    unchanged = mountedPieces().join() === before ? unchanged + 1 : 0;
  }
}

async function scrollTo(y: number) {
  fireEvent.scroll(screen.getByTestId('listing-grid'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: viewport.width, height: (total / 2) * rowHeight },
      layoutMeasurement: viewport,
    },
    timeStamp: Date.now(),
  });
  await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
  await layOut();
}

describe('ProductListingScreen over a listing of 1,000 products', () => {
  it('mounts about three screens of cards, wherever the shopper is and however it is sorted', async () => {
    const store = testContainer();
    store.set(
      catalogRepositoryProvider,
      new InMemoryCatalogRepository(generatedCatalog(), EditorialListings.empty),
    );
    renderVesk(
      <>
        <ProductListingScreen kind="category" id="women-dresses" />
        <VeskSheetHost />
      </>,
      { container: store },
    );
    await act(async () => undefined);
    await layOut();
    expect(mountedPieces().slice(0, 4)).toEqual([1, 2, 3, 4]);
    expect(mountedPieces().length).toBeLessThanOrEqual(bound);

    // Row 250 of 500: cards 501 to 506 are on screen, and nothing far from them is mounted.
    await scrollTo(250 * rowHeight);
    const middle = mountedPieces().filter((piece) => piece > 100);
    expect(middle).toEqual(expect.arrayContaining([501, 502, 503, 504, 505, 506]));
    expect(middle.length).toBeLessThanOrEqual(bound);
    expect(mountedPieces().length).toBeLessThanOrEqual(bound + 4);

    fireEvent.press(screen.getByRole('button', { name: 'Filter & Sort' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Price: high to low' }, slow));
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    await scrollTo(0);
    expect(mountedPieces().slice(0, 2)).toEqual([1000, 999]);
    expect(mountedPieces().length).toBeLessThanOrEqual(bound + 4);
  });
});
