/*
 * Renders the product page against in-memory repositories and checks what a shopper reads and can
 * press: failed loads, the bar over the scrolled page, colour and size, tailoring and delivery.
 * pageContainer fills a store before anything is drawn, and openPage renders the screen on it and
 * waits for the content that arrives late. The same store is then read through cartLines or
 * changed through a controller, so page and assertions share one state. Presses go through
 * accessible names, which makes those labels part of what is tested.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { cartControllerProvider } from '@/features/cart/domain/cart-controller-provider';
import { MeasurementController } from '@/features/profile/domain/measurement-controller';
import { ProductDetailScreen } from '@/features/product/presentation/product-detail-screen';
import { CountryController } from '@/shared/controllers/country-controller';
import { InMemoryCatalogRepository } from '@/shared/data/memory/in-memory-catalog-repository';
import { InMemorySellerRepository } from '@/shared/data/memory/in-memory-seller-repository';
import { ColourOption } from '@/shared/models/colour-option';
import { LeadTime } from '@/shared/models/lead-time';
import { LocalizedText } from '@/shared/models/localized-text';
import { MeasurementProfile } from '@/shared/models/measurement-profile';
import { Money } from '@/shared/models/money';
import { Product } from '@/shared/models/product';
import { ProductMedia } from '@/shared/models/product-media';
import { ProductVariant } from '@/shared/models/product-variant';
import { Seller } from '@/shared/models/seller';
import { SizeOption } from '@/shared/models/size-option';
import type { CatalogRepository } from '@/shared/repositories/catalog-repository';
import { catalogRepositoryProvider } from '@/shared/providers/catalog-repository-provider';
import { sellerRepositoryProvider } from '@/shared/providers/seller-repository-provider';
import type { Container } from '@/core/state/container';
import { renderVesk, testContainer } from '@testing/render-vesk';

/**
 * The photo's brief matters beyond the picture: the gallery uses it as the thumbnail's accessible
 * name, so 'Red kaftan' here is what a test later looks up as a button.
 */
const colour = (id: string, name: string, photo?: string) =>
  new ColourOption({
    id,
    name: LocalizedText.same(name),
    swatch: 0xff202020,
    photo: photo === undefined ? undefined : new ProductMedia({ brief: LocalizedText.same(photo) }),
  });
const variant = (colourId: string, sizeId: string, stock: number) =>
  new ProductVariant({ colourId, sizeId, stock });

/** Black in M (L sold out); red sold out everywhere; tailoring on offer. */
const kaftan = new Product({
  id: 'silk-kaftan',
  name: LocalizedText.same('Silk Kaftan'),
  shortName: LocalizedText.same('Kaftan'),
  sellerId: 'nargis',
  department: 'women',
  categoryId: 'women-dresses',
  price: Money.euroCents(21000),
  colours: [colour('black', 'Black', 'Black kaftan, front'), colour('red', 'Red', 'Red kaftan')],
  sizes: [new SizeOption({ id: 'M', label: 'M' }), new SizeOption({ id: 'L', label: 'L' })],
  variants: [variant('black', 'M', 3), variant('black', 'L', 0), variant('red', 'M', 0)],
  media: [
    new ProductMedia({ brief: LocalizedText.same('Kaftan on a form') }),
    new ProductMedia({ brief: LocalizedText.same('Kaftan sleeve') }),
  ],
  madeToMeasure: true,
  leadTime: new LeadTime({ minWeeks: 4, maxWeeks: 6 }),
});

/**
 * The id has to equal the sellerId of the pieces under test. France is absent from shipsTo on
 * purpose of the delivery test, which selects 'FR' and expects a refusal.
 */
const nargis = new Seller({
  id: 'nargis',
  name: 'Nargis Atelier',
  tagline: LocalizedText.empty,
  about: LocalizedText.empty,
  type: 'business',
  countryCode: 'DE',
  shipsTo: ['DE', 'AT'],
});

/**
 * These four values are enough for the page to accept the kaftan's tailoring. Dropping one that it
 * requires would leave the made-to-measure test at "Add your measurements to continue."
 */
const complete = MeasurementProfile.of({ chest: 96, shoulder: 45, sleeve: 62, shirtLength: 78 });

/**
 * Both providers are set before the caller renders, so the first load already reads these
 * repositories. Tests call this for themselves and pass another catalogue when they need a
 * different piece or a failing load.
 */
function pageContainer(catalog: CatalogRepository = new InMemoryCatalogRepository([kaftan])) {
  const store = testContainer();
  store.set(catalogRepositoryProvider, catalog);
  store.set(sellerRepositoryProvider, new InMemorySellerRepository([nargis]));
  return store;
}

/**
 * Works only for a piece that loads and is named 'Silk Kaftan', because it waits for that heading.
 * Tests of the error view and of unknown ids therefore render the screen themselves.
 */
async function openPage(store: Container, productId = kaftan.id) {
  renderVesk(<ProductDetailScreen productId={productId} />, { container: store });
  await screen.findByRole('heading', { name: 'Silk Kaftan' });
  // The comments preview answers after the page has drawn.
  await screen.findByText('Add a comment…');
}

/**
 * Reads the cart's state at the moment of the call, so it has to be called again after a press; an
 * array kept from before may not show the change.
 */
const cartLines = (store: Container) => store.get(cartControllerProvider).lines;
/**
 * Throws when no button bears this name, as with a colour that is sold out in standard sizes,
 * where the button reads 'Sold out' instead.
 */
const addToBag = () => fireEvent.press(screen.getByRole('button', { name: 'Add to Bag' }));

describe('ProductDetailScreen states', () => {
  // The last two ids hold path and query characters. They must be treated as plain ids that match
  // no product, and end on the same page as an ordinary unknown id.
  it.each(['no-such-piece', '../../etc', 'a/b?c=1'])(
    'shows %s as no longer available',
    async (id) => {
      renderVesk(<ProductDetailScreen productId={id} />, { container: pageContainer() });
      expect(await screen.findByText('This piece is no longer available.')).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
    },
  );

  it('shows the error view and loads again on "Try again"', async () => {
    let fail = true;
    const working = new InMemoryCatalogRepository([kaftan]);
    const flaky = new Proxy(working, {
      // Replaces only the product lookup; other members are passed through, so the proxy still
      // serves as a whole catalogue repository.
      get(target, name, receiver) {
        if (name === 'product') {
          // The flag is read when product is called, not when the proxy is built, so one
          // repository can fail first and answer later. The call goes to working itself, which
          // keeps its own `this`.
          return (id: string) =>
            fail ? Promise.reject(new Error('offline')) : working.product(id);
        }
        return Reflect.get(target, name, receiver);
      },
    });
    renderVesk(<ProductDetailScreen productId={kaftan.id} />, { container: pageContainer(flaky) });
    fireEvent.press(await screen.findByRole('button', { name: 'Try again' }));
    // From here on a new load is answered by the real repository, so the next press on "Try again"
    // can bring the heading.
    fail = false;
    fireEvent.press(await screen.findByRole('button', { name: 'Try again' }));
    expect(await screen.findByRole('heading', { name: 'Silk Kaftan' })).toBeOnTheScreen();
  });
});

describe('ProductDetailScreen top controls', () => {
  const scrollTo = (y: number) =>
    fireEvent.scroll(screen.getByTestId('product-page'), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 390, height: 4000 },
        layoutMeasurement: { width: 390, height: 844 },
      },
    });

  // The bar's name is a reminder for the eye; screen readers have the page's heading.
  const barTitles = () => screen.queryAllByText('Kaftan', { includeHiddenElements: true });

  // The bar shows the shortName 'Kaftan'. A string passed to queryAllByText has to match the whole
  // text, so the heading 'Silk Kaftan' is not counted and the length is 0 or 1 for the bar alone.
  it('puts a solid bar with the name behind the controls once the gallery has scrolled away', async () => {
    await openPage(pageContainer());
    // Over the photo the controls float on it; the name is only the page's heading.
    expect(barTitles()).toHaveLength(0);
    // An offset of 100 still lies within the gallery, while 2000 is well past it; returning to 0
    // has to take the bar away again.
    scrollTo(100);
    expect(barTitles()).toHaveLength(0);
    scrollTo(2000);
    expect(barTitles()).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Add to wishlist' })).toBeOnTheScreen();
    scrollTo(0);
    expect(barTitles()).toHaveLength(0);
  });
});

describe('ProductDetailScreen choosing and adding', () => {
  it('asks for a size, hides the problem once one is chosen, and adds the same choice twice', async () => {
    const store = pageContainer();
    await openPage(store);
    // Black is already the chosen colour, since the toast later says 'Black' without a press on
    // it; only the size is missing here.
    addToBag();
    expect(screen.getByText('Select a size to continue.')).toBeOnTheScreen();
    expect(cartLines(store)).toHaveLength(0);

    fireEvent.press(screen.getByLabelText('M'));
    expect(screen.queryByText('Select a size to continue.')).toBeNull();
    addToBag();
    expect(screen.getByText('Added to Bag')).toBeOnTheScreen();
    expect(screen.getByText('Black · Size M')).toBeOnTheScreen();
    // The second press raises the quantity of the existing line from 1 to 2 instead of adding a
    // line, and the toast is replaced rather than stacked, hence one 'Added to Bag'.
    addToBag();
    expect(cartLines(store)).toHaveLength(1);
    expect(cartLines(store)[0]).toMatchObject({ colourId: 'black', sizeId: 'M', quantity: 2 });
    expect(screen.getAllByText('Added to Bag')).toHaveLength(1);
  });

  it('names only the colour in the toast of a one-size piece, never a bare size', async () => {
    // The name repeats 'Silk Kaftan' so that openPage finds its heading. The piece lists no sizes,
    // and its single variant has the sizeId 'one', which reaches the cart line without a choice by
    // the shopper.
    const shawl = new Product({
      id: 'pashmina-shawl',
      name: LocalizedText.same('Silk Kaftan'),
      sellerId: 'nargis',
      department: 'women',
      categoryId: 'women-shawls',
      price: Money.euroCents(9000),
      colours: [colour('ivory', 'Ivory', 'Ivory shawl')],
      variants: [variant('ivory', 'one', 4)],
    });
    const store = pageContainer(new InMemoryCatalogRepository([shawl]));
    await openPage(store, shawl.id);
    addToBag();
    expect(screen.getByText('Added to Bag')).toBeOnTheScreen();
    expect(screen.getByText('Ivory')).toBeOnTheScreen();
    expect(screen.queryByText(/· Size/)).toBeNull();
    expect(cartLines(store)[0]).toMatchObject({ colourId: 'ivory', sizeId: 'one' });
  });

  it('refuses a sold-out size with the same message', async () => {
    const store = pageContainer();
    await openPage(store);
    // L exists for black with a stock of 0. Pressing it must not count as a choice, so adding
    // fails exactly as it does with no size at all.
    fireEvent.press(screen.getByLabelText('L, sold out'));
    addToBag();
    expect(screen.getByText('Select a size to continue.')).toBeOnTheScreen();
    expect(cartLines(store)).toHaveLength(0);
  });

  it('starts a new colour over: no size, its own photo first, the sold-out note', async () => {
    const store = pageContainer();
    await openPage(store);
    fireEvent.press(screen.getByLabelText('M'));
    fireEvent.press(screen.getByRole('button', { name: 'Kaftan sleeve' }));
    // Black gives three slides: its own photo, then the two media items, so 'Kaftan sleeve' is at
    // index 2 and the counter reads 3 / 3. The \W* on both sides tolerates invisible direction
    // marks around the text.
    expect(screen.getByLabelText(/^\W*3 \/ 3\W*$/)).toBeOnTheScreen();

    fireEvent.press(screen.getByLabelText('Red, sold out'));
    expect(screen.getByLabelText(/^\W*1 \/ 3\W*$/)).toBeOnTheScreen();
    // Only the thumbnail has the bare brief as its name; the large photo without alternative text
    // is labelled with its position as well, so this lookup finds one button.
    expect(screen.getByRole('button', { name: 'Red kaftan' })).toBeSelected();
    expect(screen.getByLabelText('M, sold out')).not.toBeSelected();
    expect(
      screen.getByText(
        'This colour is sold out in standard sizes. You can still order it made to measure.',
      ),
    ).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Sold out' })).toBeDisabled();

    // Tailoring does not depend on stock: red has a single variant with 0 pieces, yet the button
    // becomes enabled once this tab is chosen.
    fireEvent.press(screen.getByRole('tab', { name: 'Made to measure' }));
    expect(screen.getByRole('button', { name: 'Add to Bag' })).toBeEnabled();
  });

  it('made to measure needs a complete profile, and takes one saved meanwhile at once', async () => {
    const store = pageContainer();
    await openPage(store);
    // M is chosen first to prove that a leftover standard size does not reach the tailored cart
    // line, whose sizeId is expected to be undefined below.
    fireEvent.press(screen.getByLabelText('M'));
    fireEvent.press(screen.getByRole('tab', { name: 'Made to measure' }));
    expect(
      screen.getByText('Tailored by hand from your profile. Ships in 4–6 weeks.'),
    ).toBeOnTheScreen();
    addToBag();
    expect(screen.getByText('Add your measurements to continue.')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Enter measurements' })).toBeOnTheScreen();

    // Saving through the page's own store changes what the open page shows. The awaited act lets
    // the save and the redraw finish before the synchronous queries; the problem has to vanish
    // without another press.
    await act(() => new MeasurementController(store).save(complete));
    expect(screen.queryByText('Add your measurements to continue.')).toBeNull();
    expect(screen.getByRole('button', { name: 'Edit measurements' })).toBeOnTheScreen();
    expect(screen.getByText('96 cm')).toBeOnTheScreen();
    addToBag();
    expect(screen.getByText('Black · Made to measure')).toBeOnTheScreen();
    const [line] = cartLines(store);
    expect(line?.sizeId).toBeUndefined();
    // If the line or its measurements were missing, the optional chain would give undefined, which
    // also fails toBe(true).
    expect(line?.measurements?.equals(complete)).toBe(true);
  });

  it('says the seller does not deliver, and adds nothing, for a country it does not ship to', async () => {
    const store = pageContainer();
    await openPage(store);
    await act(() => new CountryController(store).select('FR'));
    // With a size chosen, the country is the only thing left that can stop the piece from being
    // added.
    fireEvent.press(screen.getByLabelText('M'));
    // Waits until the page shows the new country, so that the press below is judged against France
    // and not against the earlier selection.
    await waitFor(() => expect(screen.getByText('Not delivered to France')).toBeOnTheScreen());
    addToBag();
    expect(
      screen.getByText(
        "Nargis Atelier doesn't deliver to France. Change the country or choose another piece.",
      ),
    ).toBeOnTheScreen();
    expect(cartLines(store)).toHaveLength(0);
  });
});
