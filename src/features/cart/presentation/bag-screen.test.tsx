/*
 * Renders the bag screen over in-memory repositories and a cart controller, then checks what a
 * shopper can see and press. The usual path is renderBag, which fills a container, adds lines to
 * the cart and renders; the cases that need a hanging catalog, a failing one or a stored bag set
 * up their container themselves. Assertions read either the rendered tree or the cart held in that
 * same container, so a press can be followed from the control to the stored lines. Navigation goes
 * to one mocked router shared by the whole file, which is why route checks look at its last call.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { router } from 'expo-router';

import { MemoryPreferences } from '@/core/storage/memory-preferences';
import { CartController } from '@/features/cart/domain/cart-controller';
import { cartControllerProvider } from '@/features/cart/domain/cart-controller-provider';
import { BagScreen } from '@/features/cart/presentation/bag-screen';
import { CountryController } from '@/shared/controllers/country-controller';
import { InMemoryCatalogRepository } from '@/shared/data/memory/in-memory-catalog-repository';
import { InMemorySellerRepository } from '@/shared/data/memory/in-memory-seller-repository';
import { CartLine } from '@/shared/models/cart-line';
import { ColourOption } from '@/shared/models/colour-option';
import { LocalizedText } from '@/shared/models/localized-text';
import { MeasurementProfile } from '@/shared/models/measurement-profile';
import { Money } from '@/shared/models/money';
import { Product } from '@/shared/models/product';
import { Seller } from '@/shared/models/seller';
import { SizeOption } from '@/shared/models/size-option';
import { catalogRepositoryProvider } from '@/shared/providers/catalog-repository-provider';
import { sellerRepositoryProvider } from '@/shared/providers/seller-repository-provider';
import { createContainer } from '@/startup/container';
import { clockProvider } from '@/shared/components/clock-provider';
import type { Container } from '@/core/state/container';
import { renderVesk, testContainer } from '@testing/render-vesk';
import { settle } from '@testing/settle';
import type { LanguageCode } from '@/localization/app-language';

// Keeps the real expo-router exports and swaps just the `router` object, so a press that navigates
// is recorded instead of performed. Jest hoists this call above the imports, so the `router`
// imported at the top is already the mock.
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  router: { navigate: jest.fn(), push: jest.fn(), back: jest.fn(), canGoBack: () => false },
}));

// Generous waits and test time: the suite shares a busy machine with other work.
const slow = { timeout: 10_000 };

/**
 * All colours share one swatch because the tests tell them apart by name, never by tint.
 */
const colour = (id: string, en: string, fa: string) =>
  new ColourOption({ id, name: LocalizedText.of({ en, fa }), swatch: 0xff000000 });

/**
 * `fields` is spread last, so an override replaces a default outright: `sizes: []` leaves the vase
 * with no size at all instead of adding to "M". The English short name must keep ending in "
 * short", since `lineNames` finds the rows by that ending.
 */
const product = (
  id: string,
  sellerId: string,
  fields: Partial<ConstructorParameters<typeof Product>[0]> = {},
) =>
  new Product({
    id,
    name: LocalizedText.same(`${id} name`),
    shortName: LocalizedText.of({ en: `${id} short`, fa: `${id} کوتاه` }),
    sellerId,
    department: 'women',
    categoryId: 'women-dresses',
    price: Money.euroCents(12000),
    colours: [colour('red', 'Deep red', 'سرخ'), colour('green', 'Green', 'سبز')],
    sizes: [new SizeOption({ id: 'M', label: 'M' })],
    ...fields,
  });

/**
 * Two pieces of one shop, one of another, and one whose seller id matches no entry in `sellers`.
 * Picking ids from here is enough to set up one group, two groups or a group without a header.
 */
const products = [
  product('dress', 'atelier'),
  product('tunic', 'atelier'),
  product('vase', 'crafts', { sizes: [], colours: [colour('blue', 'Herat blue', 'آبی')] }),
  product('orphan', 'nobody'),
];

/**
 * The differences between the shops carry the tests. The atelier has a city and ships to DE and
 * CH; the crafts shop has no city and ships to DE alone. Headers therefore end in "Hamburg,
 * Germany" and in plain "Afghanistan", and choosing Switzerland leaves one shop unable to deliver.
 */
const sellers = [
  new Seller({
    id: 'atelier',
    name: 'Nargis Atelier',
    tagline: LocalizedText.empty,
    about: LocalizedText.empty,
    type: 'business',
    countryCode: 'DE',
    city: LocalizedText.of({ en: 'Hamburg', fa: 'هامبورگ' }),
    shipsTo: ['DE', 'CH'],
  }),
  new Seller({
    id: 'crafts',
    name: 'Firoza Crafts',
    tagline: LocalizedText.empty,
    about: LocalizedText.empty,
    type: 'business',
    countryCode: 'AF',
    shipsTo: ['DE'],
  }),
];

/**
 * Counts across the whole file and is not reset between tests, so each built line gets a fresh id
 * unless a test passes its own. No test should expect a particular number in it.
 */
let nextLine = 0;
/**
 * An override of `undefined` also counts: `{ sizeId: undefined }` replaces the default "M", which
 * is how the made-to-measure case gets a line without a size.
 */
const line = (
  productId: string,
  fields: Partial<ConstructorParameters<typeof CartLine>[0]> = {},
) => {
  nextLine += 1;
  return new CartLine({
    lineId: `line-${nextLine}`,
    productId,
    colourId: 'red',
    sizeId: 'M',
    quantity: 1,
    unitPrice: Money.euroCents(12000),
    measurements: undefined,
    ...fields,
  });
};

/** Renders the bag over the small catalog, holding the given lines. */
async function renderBag(
  lines: readonly CartLine[],
  lang: LanguageCode = 'en',
  prepare: (store: Container) => void = () => undefined,
) {
  const store = testContainer(lang);
  // Runs before the cart and the screen use the container, so a provider replaced here, such as
  // the test clock, is in place for the first render.
  prepare(store);
  store.set(catalogRepositoryProvider, new InMemoryCatalogRepository(products));
  store.set(sellerRepositoryProvider, new InMemorySellerRepository(sellers));
  // Writes to the container the screen reads from. The lines go in before the render, so the bag
  // is already filled when the screen first draws.
  const cart = new CartController(store);
  for (const each of lines) cart.add(each);
  renderVesk(<BagScreen />, { container: store });
  // An empty async act lets promise callbacks that are already queued, and the state updates they
  // cause, run before the first assertion.
  await act(async () => undefined);
  return { store, cart };
}

/**
 * Returns the English short names in rendered order, or an empty array when there are none. Dari
 * short names end differently and are not found, and a gone line has no product name to
 * contribute.
 */
const lineNames = () => screen.queryAllByText(/ short$/).map((node) => node.props.children);

describe('BagScreen', () => {
  // Lets the queries started by the last change (products of a smaller bag, the new arrivals) land.
  afterEach(() => act(() => new Promise((resolve) => setTimeout(resolve, 200))));

  it('groups lines by shop in the order of their first line, with the parcels note', async () => {
    // The vase is placed between two atelier lines on purpose: the bag order dress, vase, tunic
    // must be shown as dress, tunic, vase, with the atelier first because its first line came
    // first.
    await renderBag([
      line('dress'),
      line('vase', { colourId: 'blue', sizeId: 'one' }),
      line('tunic'),
    ]);
    const headers = screen.getAllByRole('button', { name: /^From / });
    // The `.*` around each shop name leaves room for direction marks that may be wrapped round a
    // Latin name.
    expect(headers.map((header) => header.props.accessibilityLabel)).toEqual([
      expect.stringMatching(/^From .*Nargis Atelier.*\. Hamburg, Germany$/),
      expect.stringMatching(/^From .*Firoza Crafts.*\. Afghanistan$/),
    ]);
    expect(lineNames()).toEqual(['dress short', 'tunic short', 'vase short']);
    expect(
      screen.getByText('Items from different shops arrive in separate parcels.'),
    ).toBeOnTheScreen();
  });

  it('shows one header and no parcels note for lines of one shop; header and picture open their pages', async () => {
    await renderBag([line('dress'), line('tunic')]);
    expect(screen.getAllByRole('button', { name: /^From / })).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: /^From / }));
    expect(router.push).toHaveBeenLastCalledWith('/seller/atelier');
    fireEvent.press(screen.getByRole('button', { name: 'tunic short' }));
    expect(router.push).toHaveBeenLastCalledWith('/product/tunic');
    expect(screen.queryByText('Items from different shops arrive in separate parcels.')).toBeNull();
  });

  // Each row overrides parts of a dress line. The second turns it into the vase, which has no
  // sizes, so only the colour is written. The last names a colour and a size the dress does not
  // list: the colour is dropped, while the size id still appears as "Size L".
  it.each([
    ['a sized line', { sizeId: 'M' }, 'Deep red · Size M'],
    ['a one-size product', { productId: 'vase', colourId: 'blue', sizeId: 'one' }, 'Herat blue'],
    [
      'a made-to-measure line',
      { sizeId: undefined, measurements: MeasurementProfile.of({ chest: 96 }) },
      'Deep red · Made to measure',
    ],
    ['a colour the product no longer has', { colourId: 'gone', sizeId: 'L' }, 'Size L'],
  ])('writes the detail line of %s', async (_case, fields, detail) => {
    await renderBag([line('dress', fields)]);
    expect(screen.getByText(detail)).toBeOnTheScreen();
  });

  it('shows a line whose piece is gone as no longer available, outside the count and total', async () => {
    const { store } = await renderBag([
      line('dress', { quantity: 3 }),
      line('not-in-the-catalog', { unitPrice: Money.euroCents(4550), quantity: 2 }),
    ]);
    // Three dresses count as 3; the two gone pieces would have made it 5.
    expect(screen.getByText('3 items')).toBeOnTheScreen();
    // The dress's line price and the subtotal; the gone line's €91.00 is in neither.
    expect(screen.getAllByText('€360.00')).toHaveLength(2);
    // 360.00 + 2 × 45.50 = 451.00 is the sum that would appear if the gone line were added in.
    expect(screen.queryByText('€451.00')).toBeNull();
    expect(lineNames()).toEqual(['dress short']);
    expect(screen.getByText('This piece is no longer available.')).toBeOnTheScreen();

    // The gone line's own "Remove" is the last one; it takes the line out of the stored bag.
    const removes = screen.getAllByRole('button', { name: 'Remove' });
    expect(removes).toHaveLength(2);
    fireEvent.press(removes[1]!);
    expect(store.get(cartControllerProvider).lines.map((each) => each.productId)).toEqual([
      'dress',
    ]);
    expect(screen.queryByText('This piece is no longer available.')).toBeNull();
    expect(screen.getByText('3 items')).toBeOnTheScreen();
    await settle();
  });

  it('offers only the way out when every piece of the bag is gone: no count, total or checkout', async () => {
    await renderBag([line('not-in-the-catalog')]);
    expect(screen.getByText('This piece is no longer available.')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Remove' })).toBeOnTheScreen();
    // The optional "s" makes the pattern cover both "1 item" and "2 items", so neither form of the
    // count may be present.
    expect(screen.queryByText(/items?$/)).toBeNull();
    expect(screen.queryByText(/€/)).toBeNull();
    expect(screen.queryByRole('button', { name: 'Checkout' })).toBeNull();
  });

  it('shows a loading block, not a count and total without lines, while the products load', async () => {
    const store = testContainer();
    const catalog = new InMemoryCatalogRepository(products);
    store.set(
      catalogRepositoryProvider,
      Object.assign(Object.create(catalog) as InMemoryCatalogRepository, {
        // A promise that never settles keeps the products loading for the whole test. The wrapper
        // inherits everything else from the real repository through its prototype, and this one
        // method shadows the inherited one.
        productsByIds: () => new Promise(() => undefined),
      }),
    );
    new CartController(store).add(line('dress', { quantity: 2 }));
    renderVesk(<BagScreen />, { container: store });
    await act(async () => undefined);
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeOnTheScreen();
    // The line holds two dresses at €120.00, so "2 items" and "€240.00" are the texts that would
    // show if the bag were summed before its products arrive.
    expect(screen.queryByText('2 items')).toBeNull();
    expect(screen.queryByText('€240.00')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Checkout' })).toBeNull();
  });

  it('shows the error view when the catalog cannot load, and the lines after "Try again"', async () => {
    // Read each time the catalog is asked, so flipping it changes the outcome of the next request
    // without a new container or render.
    let offline = true;
    const store = testContainer();
    const catalog = new InMemoryCatalogRepository(products);
    store.set(
      catalogRepositoryProvider,
      Object.assign(Object.create(catalog) as InMemoryCatalogRepository, {
        // Calls the original repository and not the wrapper, where `productsByIds` is this very
        // function and would call itself without end.
        productsByIds: (ids: readonly string[]) =>
          offline ? Promise.reject(new Error('offline')) : catalog.productsByIds(ids),
      }),
    );
    store.set(sellerRepositoryProvider, new InMemorySellerRepository(sellers));
    new CartController(store).add(line('dress', { quantity: 2 }));
    renderVesk(<BagScreen />, { container: store });
    // The empty object fills the query options, because the waiting options are the third
    // argument; `slow` in second place would not lengthen the wait.
    expect(await screen.findByText('Something went wrong', {}, slow)).toBeOnTheScreen();
    expect(screen.queryByText('2 items')).toBeNull();
    expect(screen.queryByText(/€/)).toBeNull();
    expect(screen.queryByRole('button', { name: 'Checkout' })).toBeNull();

    // Must be flipped before the press: the retry asks the catalog again, and that request has to
    // find it online.
    offline = false;
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('2 items', {}, slow)).toBeOnTheScreen();
    expect(lineNames()).toEqual(['dress short']);
    expect(screen.getByRole('button', { name: 'Checkout' })).toBeEnabled();
  });

  it('reads "1 item" for one piece, and shows a shop-less group without a header', async () => {
    // The orphan's seller id is not among `sellers`, so its line still forms a group, but there is
    // no shop to build a header from.
    await renderBag([line('orphan')]);
    expect(screen.getByText('1 item')).toBeOnTheScreen();
    expect(lineNames()).toEqual(['orphan short']);
    expect(screen.queryAllByRole('button', { name: /^From / })).toHaveLength(0);
  });

  it('disables plus at 10 and removes the line when minus is pressed at 1', async () => {
    const { store } = await renderBag([line('dress', { quantity: 9 }), line('tunic')]);
    // A function and not a saved list, so that each use queries the tree as it stands after the
    // latest press.
    const increase = () => screen.getAllByRole('button', { name: 'Increase quantity' });
    fireEvent.press(increase()[0]!);
    expect(screen.getByLabelText('Quantity 10')).toBeOnTheScreen();
    expect(increase()[0]).toBeDisabled();
    expect(increase()[1]).toBeEnabled();
    // 9 + 1 has reached 10, so this second press lands on a disabled button and the stored
    // quantity has to stay at 10.
    fireEvent.press(increase()[0]!);
    expect(store.get(cartControllerProvider).lines[0]?.quantity).toBe(10);

    // Index 1 is the tunic at quantity 1, so minus asks for 0 and the line leaves the bag.
    fireEvent.press(screen.getAllByRole('button', { name: 'Decrease quantity' })[1]!);
    await act(async () => undefined);
    expect(lineNames()).toEqual(['dress short']);
    expect(screen.getByText('10 items')).toBeOnTheScreen();

    // Works without waiting after the tunic's removal, because the dress stands above it and did
    // not move.
    fireEvent.press(screen.getByRole('button', { name: 'Remove' }));
    expect(screen.getByRole('heading', { name: 'Your Bag is empty.' })).toBeOnTheScreen();
    expect(await screen.findByRole('heading', { name: 'New Arrivals' }, slow)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Shop now' })).toBeOnTheScreen();
  });

  describe('one tap changes one line', () => {
    /** A bag on a clock that stands still until the test moves it. */
    async function renderOnClock(lines: readonly CartLine[]) {
      // The start value is arbitrary, since the guard compares moments with one another. The clock
      // closes over this variable, so `wait` moves time for the next tap without a render.
      let now = 1_000_000;
      const rendered = await renderBag(lines, 'en', (store) =>
        store.set(clockProvider, () => new Date(now)),
      );
      return { ...rendered, wait: (ms: number) => (now += ms) };
    }
    const quantities = (store: Container) =>
      store.get(cartControllerProvider).lines.map((each) => [each.productId, each.quantity]);

    // The two controls remove a line by different handlers, one through `remove` and one by
    // setting the quantity to 0. Both have to make the rows below ignore taps.
    it.each([
      ['"Remove"', 'Remove'],
      ['"−" at quantity 1', 'Decrease quantity'],
    ])(
      'ignores the second tap of a double tap on %s, which lands on the next line',
      async (_case, control) => {
        const { store, wait } = await renderOnClock([
          line('dress'),
          line('tunic', { quantity: 2 }),
          line('vase', { colourId: 'blue', sizeId: 'one', quantity: 3 }),
        ]);
        fireEvent.press(screen.getAllByRole('button', { name: control })[0]!);
        // The tunic's controls are now where the dress's were: the same finger taps them again.
        fireEvent.press(screen.getAllByRole('button', { name: control })[0]!);
        // After the first removal this is the vase's plus. It is another control on another row,
        // yet the tap is ignored too: the vase also stood below the dress, and the clock has not
        // moved.
        fireEvent.press(screen.getAllByRole('button', { name: 'Increase quantity' })[1]!);
        expect(quantities(store)).toEqual([
          ['tunic', 2],
          ['vase', 3],
        ]);

        // A moment later the moved lines answer again.
        wait(600);
        // The removal at 1,000,000 closed the moved rows until 1,000,500. The clock now reads
        // 1,000,600, so the tunic goes from 2 to 1.
        fireEvent.press(screen.getAllByRole('button', { name: 'Decrease quantity' })[0]!);
        expect(quantities(store)).toEqual([
          ['tunic', 1],
          ['vase', 3],
        ]);
        await settle();
      },
    );

    it('keeps the lines above the removed one live, and the moved shop header shut for a moment', async () => {
      const { store } = await renderOnClock([
        line('dress', { quantity: 2 }),
        line('tunic'),
        line('vase', { colourId: 'blue', sizeId: 'one' }),
      ]);
      // The rows are atelier header, dress, tunic, crafts header, vase. Removing the tunic marks
      // the crafts header and the vase as moved, and leaves the dress free to go from 2 to 1 at
      // the same instant.
      fireEvent.press(screen.getAllByRole('button', { name: 'Remove' })[1]!);
      fireEvent.press(screen.getAllByRole('button', { name: 'Decrease quantity' })[0]!);
      expect(quantities(store)).toEqual([
        ['dress', 1],
        ['vase', 1],
      ]);
      // Drops the calls recorded so far, so the assertion below speaks of this one header press.
      jest.mocked(router.push).mockClear();
      fireEvent.press(screen.getByRole('button', { name: /^From .*Firoza Crafts/ }));
      expect(router.push).not.toHaveBeenCalled();
      await settle();
    });
  });

  it('warns in the header of a shop that does not deliver, following the country at once', async () => {
    const { store } = await renderBag([
      line('dress'),
      line('vase', { colourId: 'blue', sizeId: 'one' }),
    ]);
    const warning = /^Not delivered to Switzerland\. Remove these items or change the country\.$/;
    // Both shops deliver to the country the container starts with, so there is nothing to warn
    // about yet.
    expect(screen.queryByText(warning)).toBeNull();

    await act(() => new CountryController(store).select('CH'));
    // The atelier lists CH and the crafts shop does not, hence exactly one warning for two
    // headers.
    expect(screen.getAllByText(warning)).toHaveLength(1);
    // Checkout stays open: the shopper may still change the country or the bag there.
    expect(screen.getByRole('button', { name: 'Checkout' })).toBeEnabled();
    // `getByRole` throws unless there is exactly one alert, so this also ties the text to the
    // element that announces it.
    expect(within(screen.getByRole('alert')).getByText(warning)).toBeOnTheScreen();

    await act(() => new CountryController(store).select('DE'));
    expect(screen.queryByText(warning)).toBeNull();
    expect(screen.getByRole('button', { name: 'Checkout' })).toBeEnabled();
  });

  it('speaks Dari right to left, with the Dari count and the colour in Dari', async () => {
    await renderBag([line('dress', { quantity: 2 })], 'fa');
    expect(screen.getByRole('heading', { name: 'سبد' })).toBeOnTheScreen();
    expect(screen.getByText('2 قلم')).toBeOnTheScreen();
    expect(screen.getByText('سرخ · اندازه \u2066M\u2069')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'تسویه حساب' })).toBeOnTheScreen();
  });

  it('opens the checkout placeholder and leaves the bag as it was', async () => {
    const { store } = await renderBag([line('dress', { quantity: 2 }), line('tunic')]);
    // Kept for comparison with `equals`, so the check is on the bag's content and not on object
    // identity.
    const before = store.get(cartControllerProvider);
    fireEvent.press(screen.getByRole('button', { name: 'Checkout' }));
    expect(router.push).toHaveBeenLastCalledWith('/checkout');
    expect(store.get(cartControllerProvider).equals(before)).toBe(true);
  });

  it('reads a stored bag back as the bag it was', async () => {
    const stored = [line('dress').toJson(), line('tunic', { quantity: 2 }).toJson()];
    // Supplies the bag through preferences and not through a controller, so what is tested is the
    // reading of `cart.v1`. The locale is stored as well because the assertions expect English
    // text.
    const store = createContainer({
      preferences: new MemoryPreferences({
        'settings.locale': 'en',
        'cart.v1': JSON.stringify(stored),
      }),
    });
    store.set(catalogRepositoryProvider, new InMemoryCatalogRepository(products));
    renderVesk(<BagScreen />, { container: store });
    await act(async () => undefined);
    expect(screen.getByText('3 items')).toBeOnTheScreen();
    expect(lineNames()).toEqual(['dress short', 'tunic short']);
  });

  // The second price is the largest integer a number holds exactly; adding the tunics' 24,000
  // minor units to it would leave the exact range.
  it.each([
    ['a price below zero', -4500],
    ['a price no catalog gives, which the bag could not total', Number.MAX_SAFE_INTEGER],
  ])(
    'never shows a total from a stored line with %s: such a bag reads as empty',
    async (_case, minor) => {
      // Just the first line is spoiled. The tunic line is valid, yet the bag must come back empty
      // as a whole, so one bad line discards its neighbours too.
      const stored = [
        { ...line('dress').toJson(), unitPrice: { minor, currency: 'EUR' } },
        line('tunic', { quantity: 2 }).toJson(),
      ];
      const store = createContainer({
        preferences: new MemoryPreferences({
          'settings.locale': 'en',
          'cart.v1': JSON.stringify(stored),
        }),
      });
      store.set(catalogRepositoryProvider, new InMemoryCatalogRepository(products));
      renderVesk(<BagScreen />, { container: store });
      await act(async () => undefined);
      expect(screen.getByRole('heading', { name: 'Your Bag is empty.' })).toBeOnTheScreen();
      expect(screen.queryByText(/€/)).toBeNull();
    },
  );

  it('shows the empty bag when there are no lines', async () => {
    // With no lines the screen chooses the empty view before it looks at whether products have
    // loaded or failed.
    await renderBag([]);
    expect(screen.getByRole('heading', { name: 'Your Bag is empty.' })).toBeOnTheScreen();
    expect(screen.getByText('Discover the new collection.')).toBeOnTheScreen();
    expect(await screen.findByRole('heading', { name: 'New Arrivals' }, slow)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Checkout' })).toBeNull();
  });
});
