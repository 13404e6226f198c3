/*
 * Tests a collection listing from load to sorted cards, using a small in-memory catalogue of four
 * pieces. `renderListing` mounts the screen with a sheet host, `chooseSort` works the sort sheet
 * as a shopper would, and `cardOrder` reads the result back as a list of ids. Further tests cover
 * an empty listing, an unknown id and a load that fails before it succeeds.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ProductListingScreen } from '@/features/shop/presentation/product-listing-screen';
import { InMemoryCatalogRepository } from '@/shared/data/memory/in-memory-catalog-repository';
import { VeskSheetHost } from '@/shared/components/vesk-sheet';
import { ColourOption } from '@/shared/models/colour-option';
import { EditorialListings } from '@/shared/models/editorial-listings';
import { LocalizedText } from '@/shared/models/localized-text';
import { Money } from '@/shared/models/money';
import { Product } from '@/shared/models/product';
import { ProductVariant } from '@/shared/models/product-variant';
import { catalogRepositoryProvider } from '@/shared/providers/catalog-repository-provider';
import type { CatalogRepository } from '@/shared/repositories/catalog-repository';
import { inReadingOrder } from '@testing/reading-order';
import { renderVesk, testContainer } from '@testing/render-vesk';

// Here `canGoBack` answers false, as if the listing were the first screen opened.
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  router: { navigate: jest.fn(), push: jest.fn(), back: jest.fn(), canGoBack: () => false },
}));

// Generous waits and test time: the suite shares a busy machine with other work.
const slow = { timeout: 10_000 };

/**
 * The pieces differ in id and price alone. The id is also the name in every language, which lets
 * `cardOrder` read ids from the cards.
 */
const piece = (id: string, cents: number) =>
  new Product({
    id,
    name: LocalizedText.same(id),
    sellerId: 'vesk',
    department: 'women',
    categoryId: 'women-dresses',
    collections: ['evening-edit'],
    price: Money.euroCents(cents),
    colours: [
      new ColourOption({ id: 'black', name: LocalizedText.same('Black'), swatch: 0xff000000 }),
    ],
    variants: [new ProductVariant({ colourId: 'black', sizeId: 'one', stock: 3 })],
  });

// The listing's own order is neither price order.
const products = [
  piece('shawl', 9000),
  piece('kaftan', 2500),
  piece('gown', 48000),
  piece('cap', 1200),
];

/**
 * `evening-edit` is the one collection with a title here, so any other collection id is unknown to
 * the catalogue.
 */
const listings = new EditorialListings({
  titles: { 'evening-edit': LocalizedText.of({ en: 'Evening Edit', fa: 'گزیده شب' }) },
  trending: [],
  occasionTitles: {},
});

async function renderListing(
  id: string,
  catalog: CatalogRepository = new InMemoryCatalogRepository(products, listings),
) {
  const store = testContainer();
  // Set before the render, so the screen's first request already goes to the test's catalogue.
  store.set(catalogRepositoryProvider, catalog);
  renderVesk(
    <>
      <ProductListingScreen kind="collection" id={id} />
      <VeskSheetHost />
    </>,
    { container: store },
  );
  // Lets requests that resolve at once finish, so tests can use `getBy` straight away. A request
  // held back by the test is still pending afterwards.
  await act(async () => undefined);
  return store;
}

/**
 * Product cards are recognised by ", €" in their label, which leaves out the other buttons. The
 * part before the first comma is the name, so a piece's id must not contain a comma.
 */
const cardOrder = () =>
  inReadingOrder(screen.getAllByRole('button', { name: /, €/ })).map(
    (card) => String(card.props.accessibilityLabel).split(',')[0],
  );

/**
 * Opens the sheet, waits for its heading, taps an order and waits for the sheet to go, so it can
 * be called again right after.
 */
async function chooseSort(label: string) {
  fireEvent.press(screen.getByRole('button', { name: 'Filter & Sort' }));
  expect(await screen.findByRole('heading', { name: 'Sort by' }, slow)).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: label }));
  // Real time, spent inside `act`, for the sheet to close and its last updates to be applied.
  await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
}

describe('ProductListingScreen', () => {
  it('titles the listing and shows its products in the listing’s own order', async () => {
    await renderListing('evening-edit');
    expect(screen.getByRole('heading', { name: 'Evening Edit' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'All' })).toBeDisabled();
    expect(cardOrder()).toEqual(['shawl', 'kaftan', 'gown', 'cap']);
  });

  it('sorts by price both ways and restores the listing’s order with "Featured"', async () => {
    await renderListing('evening-edit');
    await chooseSort('Price: high to low');
    // In cents: 48000, 9000, 2500, 1200.
    expect(cardOrder()).toEqual(['gown', 'shawl', 'kaftan', 'cap']);
    await chooseSort('Price: low to high');
    // In cents: 1200, 2500, 9000, 48000.
    expect(cardOrder()).toEqual(['cap', 'kaftan', 'shawl', 'gown']);

    fireEvent.press(screen.getByRole('button', { name: 'Filter & Sort' }));
    // The reopened sheet has to mark the order chosen last, which shows that the screen passes its
    // current order to the sheet.
    expect(
      await screen.findByRole('button', { name: 'Price: low to high', selected: true }, slow),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Featured' }));
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    // The first order can come back because the price sorts work on copies and leave the listing's
    // own array alone.
    expect(cardOrder()).toEqual(['shawl', 'kaftan', 'gown', 'cap']);
  });

  it('shows "No pieces here yet." for a listing whose products are all gone', async () => {
    // The collection still has its title but the catalogue holds no products, so the listing
    // exists and is empty.
    await renderListing('evening-edit', new InMemoryCatalogRepository([], listings));
    expect(screen.getByText('No pieces here yet.')).toBeOnTheScreen();
    expect(screen.queryAllByRole('button', { name: /, €/ })).toHaveLength(0);
  });

  it('says an id that matches no listing is not available, instead of an empty listing', async () => {
    // The reverse case: there are products, but no listing goes by this id.
    await renderListing('no-such-collection', new InMemoryCatalogRepository(products, listings));
    expect(screen.getByRole('heading', { name: "This page isn't available" })).toBeOnTheScreen();
    expect(screen.queryByText('No pieces here yet.')).toBeNull();
  });

  it('shows loading, then an error whose retry loads the listing and its products again', async () => {
    const real = new InMemoryCatalogRepository(products, listings);
    // Looked up at each products request, so changing it later affects the retry and not the
    // request that already failed.
    let failProducts = true;
    // Does nothing until a listing request arrives and replaces it with its own release function.
    let releaseListing: () => void = () => undefined;
    // The object inherits from the real repository and overrides two methods, so every other call
    // still reaches the real code.
    const flaky: CatalogRepository = Object.assign(Object.create(real) as CatalogRepository, {
      listing: (...args: Parameters<CatalogRepository['listing']>) =>
        new Promise((resolve) => {
          // Each request stores its own release here, replacing the one before. The real listing
          // is fetched only on release, which keeps the screen in its loading state for as long as
          // the test wants.
          releaseListing = () => resolve(real.listing(...args));
        }),
      productsByIds: async (ids: readonly string[]) => {
        if (failProducts) throw new Error('offline');
        return real.productsByIds(ids);
      },
    });
    await renderListing('evening-edit', flaky);
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    // The listing now arrives, and the failure comes from the products.
    await act(async () => releaseListing());
    expect(screen.getByText('Something went wrong')).toBeOnTheScreen();

    failProducts = false;
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    // The retry has made a second listing request, so the release now belongs to that one and has
    // to be called again. Had the retry asked for the products alone, there would be nothing new
    // to release.
    await act(async () => releaseListing());
    expect(cardOrder()).toEqual(['shawl', 'kaftan', 'gown', 'cap']);
  });
});
