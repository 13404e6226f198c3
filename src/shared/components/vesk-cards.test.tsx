/*
 * Checks the product rail, the product and shop cards and the accordion by rendering them and
 * querying what a user or screen reader would find. Tests that need a catalog or a fixed time
 * build a container first, with an in-memory repository and a clock set in it, and pass it to
 * renderVesk. Navigation is mocked, so presses are checked through the recorded router calls. Many
 * queries ask for hidden elements too, because cards put their full name on the button and hide
 * the texts inside it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { router } from 'expo-router';
import { Provider } from 'jotai';
import { FlatList, Text } from 'react-native';

import { MoneyFormat } from '@/localization/money-format';
import { InMemoryCatalogRepository } from '@/shared/data/memory/in-memory-catalog-repository';
import { clockProvider } from '@/shared/components/clock-provider';
import { ProductCardTile } from '@/shared/components/product-card-tile';
import { ProductsRail } from '@/shared/components/products-rail';
import { rankLabel } from '@/shared/components/products-rail-rules';
import { renderVesk, testContainer } from '@testing/render-vesk';
import { VeskAccordion } from '@/shared/components/vesk-accordion';
import { VeskProductCard } from '@/shared/components/vesk-product-card';
import { VeskShopCard } from '@/shared/components/vesk-shop-card';
import { ColourOption } from '@/shared/models/colour-option';
import { LocalizedText } from '@/shared/models/localized-text';
import { Money } from '@/shared/models/money';
import { Photo } from '@/shared/models/photo';
import { Product } from '@/shared/models/product';
import { ProductVariant } from '@/shared/models/product-variant';
import { SizeOption } from '@/shared/models/size-option';
import { catalogRepositoryProvider } from '@/shared/providers/catalog-repository-provider';
import { VeskColors } from '@/theme/vesk-colors';

// The real module is spread in first, so everything but router keeps working. The mocks record
// calls without moving to another screen.
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  router: { push: jest.fn(), navigate: jest.fn() },
}));

/**
 * The fixed present for these tests. Ages are counted back from it, so results don't depend on the
 * day the suite runs.
 */
const now = new Date('2026-12-20T12:00:00Z');
/**
 * Steps of exactly 24 hours: daysAgo(2) is 18 December 2026 at 12:00 UTC.
 */
const daysAgo = (days: number) => new Date(now.getTime() - days * 24 * 60 * 60 * 1000);

/**
 * Builds a piece with one colour, one size and one variant, so stock is the stock of the whole
 * product and 0 makes it sold out. The price of 12900 cents is what appears as €129.00 in the
 * expected labels.
 */
const product = (
  id: string,
  {
    stock = 2,
    madeToMeasure = false,
    createdAt,
  }: { stock?: number; madeToMeasure?: boolean; createdAt?: Date } = {},
) =>
  new Product({
    id,
    name: LocalizedText.of({ en: `Dress ${id}`, fa: `پیراهن ${id}` }),
    sellerId: 'vesk',
    department: 'women',
    categoryId: 'women-dresses',
    cardSubtitle: LocalizedText.same('Women · Deep red'),
    price: Money.euroCents(12900),
    colours: [new ColourOption({ id: 'red', name: LocalizedText.same('Red'), swatch: 0xff8b1a1a })],
    sizes: [new SizeOption({ id: 'M', label: 'M' })],
    variants: [new ProductVariant({ colourId: 'red', sizeId: 'M', stock })],
    madeToMeasure,
    createdAt,
  });

/**
 * Both providers are set before the container is returned, so the first render already reads this
 * catalog and this clock.
 */
const withCatalog = (products: readonly Product[]) => {
  const store = testContainer();
  store.set(catalogRepositoryProvider, new InMemoryCatalogRepository(products));
  store.set(clockProvider, () => now);
  return store;
};

describe('ProductsRail', () => {
  it('drops sold-out pieces that cannot be made to measure and ranks the rest', async () => {
    // Of the eight, b and f have no stock and can't be made to measure, so they should go. d has
    // no stock either but is made to measure, so it should stay, which leaves six.
    const products = [
      product('a'),
      product('b', { stock: 0 }),
      product('c'),
      product('d', { stock: 0, madeToMeasure: true }),
      product('e'),
      product('f', { stock: 0 }),
      product('g'),
      product('h'),
    ];
    renderVesk(<ProductsRail productIds={products.map((p) => p.id)} variant="trending" ranked />, {
      container: withCatalog(products),
    });
    // Checked straight after rendering, before the catalog's promise has had a chance to resolve.
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    // findByRole waits for the products to arrive; the checks below rely on that wait.
    expect(await screen.findByRole('button', { name: 'Dress a, €129.00' })).toBeOnTheScreen();
    // The rail renders lazily: the list holds six products, the first few are drawn.
    const rail = screen.UNSAFE_getByType(FlatList);
    // Reads the list's data instead of the drawn cards, since later cards may not be drawn yet.
    // The order must also match the order of the ids passed in.
    expect((rail.props.data as readonly Product[]).map((p) => p.id)).toEqual([
      'a',
      'c',
      'd',
      'e',
      'g',
      'h',
    ]);
    // The rank is hidden from accessibility, so the query has to ask for hidden elements.
    expect(screen.getByText('01', { includeHiddenElements: true })).toBeOnTheScreen();
    // Ranks are padded to two digits: 6 becomes 06, while 10 already has two and stays as it is.
    expect(rankLabel(6)).toBe('06');
    expect(rankLabel(10)).toBe('10');
    // Had b been kept it would be second, among the first cards drawn, so its absence here is
    // meaningful.
    expect(screen.queryByLabelText(/^Dress b/)).toBeNull();
  });

  it('shows the error view without retry when the catalog fails', async () => {
    const store = testContainer();
    store.set(catalogRepositoryProvider, {
      ...new InMemoryCatalogRepository([]),
      // Replaces the product lookup with one that rejects. Spreading an instance copies its own
      // fields but not the methods on its prototype, so the result is no full repository and needs
      // the cast.
      productsByIds: () => Promise.reject(new Error('offline')),
    } as unknown as InMemoryCatalogRepository);
    renderVesk(<ProductsRail productIds={['a']} variant="compact" />, { container: store });
    expect(await screen.findByText('Something went wrong')).toBeOnTheScreen();
    // With no button of any kind on screen, there is no retry either.
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('ProductCardTile', () => {
  // Three cases side by side: x is new and sold out, y is new and in stock, z is 31 days old. The
  // tag is part of the button's name, so the names show which tag won.
  it('tags a sold-out new piece "Sold out" rather than "New"', () => {
    const store = withCatalog([]);
    renderVesk(
      <>
        <ProductCardTile
          product={product('x', { stock: 0, createdAt: daysAgo(2) })}
          variant="compact"
        />
        <ProductCardTile product={product('y', { createdAt: daysAgo(2) })} variant="rail" />
        <ProductCardTile product={product('z', { createdAt: daysAgo(31) })} variant="compact" />
      </>,
      { container: store },
    );
    // x is 2 days old and would count as new, like y below, but being sold out takes precedence.
    expect(screen.getByRole('button', { name: 'Dress x, Sold out, €129.00' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Dress y, New, €129.00' })).toBeOnTheScreen();
    // At 31 days the piece is no longer new, so its name goes straight from title to price.
    expect(screen.getByRole('button', { name: 'Dress z, €129.00' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Dress z, €129.00' }));
    // The route is built from the product's id, not its name.
    expect(router.push).toHaveBeenCalledWith('/product/z');
  });

  it('sends a signed-out shopper from the heart to sign-in', async () => {
    renderVesk(<ProductCardTile product={product('y')} variant="rail" />, {
      container: withCatalog([]),
    });
    fireEvent.press(screen.getByRole('button', { name: 'Add to wishlist' }));
    // Yields one turn of the event loop, so promise callbacks started by the press can run before
    // the router is checked.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(router.push).toHaveBeenCalledWith('/sign-in');
  });
});

describe('VeskProductCard', () => {
  it('starts its picture over when a list reuses the card for another product', () => {
    // The name feeds title, brief and photo address alike, so a different name stands for a
    // different product in the same card position.
    const card = (name: string) => (
      <VeskProductCard
        title={name}
        subtitle="Women · Red"
        price={Money.euroCents(8900)}
        brief={name}
        tone="#EAEAEA"
        variant="compact"
        width={165}
        photo={new Photo(`https://example.com/${name}.webp`, LocalizedText.same(name))}
      />
    );
    const { result, store } = renderVesk(card('chapan'));
    const first = screen.UNSAFE_getByType(Image);
    // The same product in the same store must keep the same picture instance. This half guards
    // against a card that remounts its picture on every render.
    result.rerender(<Provider store={store}>{card('chapan')}</Provider>);
    expect(screen.UNSAFE_getByType(Image)).toBe(first);
    // A new picture view: nothing of the last photo (its pixels, its fade having run) carries over.
    result.rerender(<Provider store={store}>{card('kaftan')}</Provider>);
    expect(screen.UNSAFE_getByType(Image)).not.toBe(first);
    expect(screen.getByLabelText('kaftan')).toBeOnTheScreen();
  });

  it('shows a trending card without subtitle, its price grey at weight 400', () => {
    renderVesk(
      <VeskProductCard
        title="Chapan"
        subtitle="Men · Striped"
        price={Money.euroCents(8900)}
        brief="Chapan"
        tone="#EAEAEA"
        variant="trending"
        rankLabel="01"
      />,
    );
    // The subtitle is passed in but must not be drawn, not even as a hidden element.
    expect(screen.queryByText('Men · Striped', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByText('€89.00', { includeHiddenElements: true })).toHaveStyle({
      color: VeskColors.textSecondary,
      fontFamily: 'Inter-400',
    });
    // No onLike was given, so there must be no heart to press.
    expect(screen.queryByRole('button', { name: 'Add to wishlist' })).toBeNull();
  });

  it('reads title, tag and price in a rail card, with the heart beside it', () => {
    renderVesk(
      <VeskProductCard
        title="Velvet dress"
        subtitle="Women · Deep red"
        price={Money.euroCents(12900)}
        brief="Dress"
        tone="#EAEAEA"
        variant="rail"
        tag="New"
        liked
        onLike={() => undefined}
      />,
    );
    // The heart is a button of its own, so its label is not part of the card's name.
    expect(screen.getByRole('button', { name: 'Velvet dress, New, €129.00' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Remove from wishlist' })).toBeOnTheScreen();
  });

  // English and German join with a comma and a space, Persian and Pashto with the Arabic comma and
  // a space.
  it.each([
    ['en', ', '],
    ['de', ', '],
    ['fa', '، '],
    ['ps', '، '],
  ] as const)('joins the label of a card in %s with %j', (lang, separator) => {
    const price = Money.euroCents(32000);
    renderVesk(
      <VeskProductCard
        title="Gand dress"
        subtitle="Women"
        price={price}
        brief="Dress"
        tone="#EAEAEA"
        variant="compact"
        tag="New"
      />,
      { lang },
    );
    // The price goes through MoneyFormat because its written form depends on the language. In
    // English the expected name is "Gand dress, New, €320.00".
    const name = ['Gand dress', 'New', MoneyFormat.format(price, lang)].join(separator);
    expect(screen.getByRole('button', { name })).toBeOnTheScreen();
  });

  it('captions a missing picture in Latin capitals in every language, on rail cards only', () => {
    const card = (variant: 'rail' | 'compact') => (
      <VeskProductCard
        title="پیراهن"
        subtitle="زنانه"
        price={Money.euroCents(12900)}
        brief="Dress, front"
        tone="#EAEAEA"
        variant={variant}
      />
    );
    renderVesk(card('rail'), { lang: 'fa' });
    // The caption comes from the brief, upper-cased after a fixed prefix: "Dress, front" gives
    // "PHOTO · DRESS, FRONT". It stays left-to-right although the app runs in Persian.
    expect(screen.getByText('PHOTO · DRESS, FRONT', { includeHiddenElements: true })).toHaveStyle({
      writingDirection: 'ltr',
    });
    // The rail card has to go first, or its caption would still be on screen for the compact
    // check.
    screen.unmount();
    renderVesk(card('compact'), { lang: 'fa' });
    expect(screen.queryByText(/PHOTO/, { includeHiddenElements: true })).toBeNull();
  });
});

describe('VeskShopCard', () => {
  // Rows are tile count and expected captions: a single tile is captioned, while two or three show
  // none.
  it.each([
    [1, 1],
    [2, 0],
    [3, 0],
  ])('with %i tiles shows %i captions', (count, captions) => {
    // The briefs become "Tile 0", "Tile 1" and so on, which the upper-case pattern below matches
    // when captions are drawn.
    const tiles = Array.from({ length: count }, (_, index) => ({
      brief: `Tile ${index}`,
      tone: '#EAEAEA',
    }));
    renderVesk(
      <VeskShopCard
        name="Kabul Atelier"
        subtitle="Kabul"
        initials="KA"
        avatarTone="#121212"
        tiles={tiles}
      />,
    );
    expect(screen.getByRole('button', { name: 'Kabul Atelier, Kabul' })).toBeOnTheScreen();
    expect(screen.queryAllByText(/^PHOTO · TILE/, { includeHiddenElements: true })).toHaveLength(
      captions,
    );
  });
});

describe('VeskAccordion', () => {
  it('starts open with its content and the minus icon, and closes on a tap', () => {
    renderVesk(
      <VeskAccordion title="Details" initiallyOpen>
        <Text>Hand embroidered</Text>
      </VeskAccordion>,
    );
    const header = screen.getByRole('button', { name: 'Details' });
    expect(screen.getByText('Hand embroidered')).toBeOnTheScreen();
    // The icon is hidden from accessibility, so it is found by test id with hidden elements
    // included.
    expect(
      screen.getByTestId('vesk-icon-minus', { includeHiddenElements: true }),
    ).toBeOnTheScreen();
    fireEvent.press(header);
    expect(screen.getByTestId('vesk-icon-plus', { includeHiddenElements: true })).toBeOnTheScreen();
    // Closing must take the content out of the tree, not just cover it.
    expect(screen.queryByText('Hand embroidered')).toBeNull();
  });
});
