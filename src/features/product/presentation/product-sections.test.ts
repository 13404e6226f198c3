/*
 * Checks the text and selection helpers behind the product page without rendering a component. One
 * fixture piece and a small seller factory feed the cases, and each case changes only the fields
 * it is about, through `copyWith` or spread overrides. The first group covers the seller,
 * availability, delivery and returns rows; the second covers details, badges, size names, rails
 * and sharing. Expected values are the finished texts, so a change of wording in the localizations
 * shows up here too.
 */
import {
  availabilityRowText,
  deliveryRowText,
  returnsRowText,
  sellerRowText,
} from '@/features/product/presentation/product-delivery-block';
import {
  detailLines,
  materialTitle,
} from '@/features/product/presentation/product-details-section';
import { productBadges } from '@/features/product/presentation/product-header';
import { moreFromSeller, suggestionIds } from '@/features/product/presentation/product-rails';
import { sizeSystemName } from '@/features/product/presentation/product-sizing-section';
import { lookupAppLocalizations } from '@/localization/lookup-app-localizations';
import { MockMarketRepository } from '@/shared/data/mock/mock-market-repository';
import { ShopAddress } from '@/shared/models/shop-address';
import { ColourOption } from '@/shared/models/colour-option';
import { Country } from '@/shared/models/country';
import { DeliveryEstimate } from '@/shared/models/delivery-estimate';
import { Deliverable, NotDelivered } from '@/shared/models/delivery-quote';
import { LocalizedText } from '@/shared/models/localized-text';
import { Money } from '@/shared/models/money';
import { Product } from '@/shared/models/product';
import { ProductDetails } from '@/shared/models/product-details';
import { ProductSpec } from '@/shared/models/product-spec';
import { ProductVariant } from '@/shared/models/product-variant';
import { Seller, type SellerFields } from '@/shared/models/seller';
import { shareMessage } from '@/shared/social/share-product';
import { AppEnvironment } from '@/core/config/app-environment';

/**
 * Handed to the seller and delivery texts, whose expected results name countries for codes such as
 * DE and AF.
 */
const market = new MockMarketRepository();

const en = lookupAppLocalizations('en');
const fa = lookupAppLocalizations('fa');
/**
 * The same wording in every language, for fields whose translation does not matter to a case.
 */
const text = (value: string) => LocalizedText.same(value);

/**
 * A business in Hamburg unless a case overrides it; the spread comes last, so the given fields
 * win.
 */
const seller = (fields: Partial<SellerFields>) =>
  new Seller({
    id: 'nargis',
    name: 'Nargis Atelier',
    tagline: LocalizedText.empty,
    about: LocalizedText.empty,
    type: 'business',
    countryCode: 'DE',
    city: text('Hamburg'),
    ...fields,
  });

/**
 * The details below are relied on by several cases. Only blue in M has stock, so red is sold out
 * while the piece itself can still be ordered. The suggestions start with the piece's own id,
 * followed by seven others. Months count from zero, so it was created on 1 December 2026.
 */
const piece = new Product({
  id: 'chapan',
  name: LocalizedText.of({ en: 'Striped Chapan', de: 'Gestreifter Chapan' }),
  sellerId: 'nargis',
  department: 'men',
  categoryId: 'men-chapan',
  price: Money.euroCents(19000),
  colours: [
    new ColourOption({ id: 'blue', name: text('Blue'), swatch: 0xff0000ff }),
    new ColourOption({ id: 'red', name: text('Red'), swatch: 0xffff0000 }),
  ],
  variants: [new ProductVariant({ colourId: 'blue', sizeId: 'M', stock: 1 })],
  tags: ['handmade'],
  createdAt: new Date(2026, 11, 1),
  suggestions: ['chapan', 'a', 'b', 'c', 'd', 'e', 'f', 'g'],
});
const germany = new Country('DE', LocalizedText.of({ en: 'Germany', fa: 'آلمان' }), true);

describe('delivery block texts', () => {
  // A plain business gets only its place; a private seller or a shop address adds a second part
  // after the dot. `%#` puts the row's index in the test name, as a seller object would not read
  // well there.
  it.each([
    [seller({}), 'Hamburg, Germany'],
    [seller({ type: 'private' }), 'Hamburg, Germany · Private seller'],
    [
      seller({
        shop: new ShopAddress({
          street: 'Lange Reihe 1',
          postalCode: '20099',
          city: 'Hamburg',
          countryCode: 'DE',
        }),
      }),
      'Hamburg, Germany · Shop you can visit',
    ],
  ])('names the seller and where it is: %#', (who, detail) => {
    expect(sellerRowText(who, 'en', en, market)).toEqual({
      title: 'Sold by Nargis Atelier',
      detail,
    });
  });

  // Each availability row is spread over this, so a row can replace the product or the seller as
  // well as the flags.
  const base = { product: piece, seller: seller({}), leadTime: '4–6 weeks' };
  // The rows also fix which rule wins. Tailoring beats a sold-out colour, because a
  // made-to-measure piece does not come from stock. With `colourSoldOut` set, the detail depends
  // on the whole piece: blue in M still has one, so other colours are offered, while an empty
  // variant list gives the fully sold-out text.
  it.each([
    [
      'in stock at a shop',
      { tailored: false, colourSoldOut: false },
      'In stock',
      'Ready to ship from Nargis Atelier',
    ],
    [
      'in stock at the house shop',
      { tailored: false, colourSoldOut: false, seller: seller({ isHouseShop: true }) },
      'In stock',
      'Ready to ship from our EU warehouse',
    ],
    [
      'made to measure, colour sold out',
      { tailored: true, colourSoldOut: true },
      'Made to order',
      'Hand-tailored for you, ships in 4–6 weeks',
    ],
    [
      'made to order by its class',
      {
        tailored: false,
        colourSoldOut: false,
        product: piece.copyWith({ fulfillment: 'madeToOrder' }),
      },
      'Made to order',
      'Hand-tailored for you, ships in 4–6 weeks',
    ],
    [
      'one colour sold out',
      { tailored: false, colourSoldOut: true },
      'Sold out',
      'Other colours are still available.',
    ],
    [
      'every colour sold out',
      { tailored: false, colourSoldOut: true, product: piece.copyWith({ variants: [] }) },
      'Sold out',
      'This piece is sold out.',
    ],
  ] as const)('availability: %s', (_name, changes, title, detail) => {
    // Matches only the title and the detail, so the row may carry further fields.
    expect(availabilityRowText({ ...base, ...changes }, en)).toMatchObject({ title, detail });
  });

  // Without a quote the title already names the country and the detail stays empty. The origin is
  // mentioned only when the two country codes differ: DE to DE leaves it out, AF to DE adds "Ships
  // from Afghanistan". The other details end with a separator, which belongs to the expected text.
  it.each([
    ['no quote yet', undefined, 'Delivery to Germany', ''],
    [
      'within the country',
      new Deliverable(new DeliveryEstimate(2, 4), 'DE', 'DE'),
      'Delivery to Germany',
      'Arrives in 2–4 working days · ',
    ],
    [
      'across a border',
      new Deliverable(new DeliveryEstimate(10, 20), 'AF', 'DE'),
      'Delivery to Germany',
      'Ships from Afghanistan · Arrives in 10–20 working days · ',
    ],
    [
      'not delivered',
      NotDelivered.instance,
      'Not delivered to Germany',
      "This shop doesn't deliver there · ",
    ],
  ])('delivery: %s', (_name, quote, title, detail) => {
    expect(deliveryRowText(quote, germany, 'en', en, market)).toEqual({ title, detail });
  });

  it('writes the delivery line in Dari', () => {
    expect(deliveryRowText(undefined, germany, 'fa', fa, market).title).toBe('ارسال به آلمان');
  });

  // An unknown seller gets the same title as the house shop; otherwise a private seller and a
  // business each get their own.
  it.each([
    [undefined, 'Free returns'],
    [seller({ isHouseShop: true }), 'Free returns'],
    [seller({ type: 'private' }), 'Private sale'],
    [seller({}), 'Returns handled by Nargis Atelier'],
  ])('returns: %#', (who, title) => {
    expect(returnsRowText(who, en).title).toBe(title);
  });
});

describe('details, badges, sizes and rails', () => {
  it('titles the first accordion by fabric or thread, and lists embroidery only with hours', () => {
    expect(materialTitle(piece, en)).toBe('Material & Craft');
    // Has a thread but no fabric and no hours, which switches the title while still giving no
    // embroidery line.
    const threaded = piece.copyWith({
      details: new ProductDetails({ craftsmanship: text('By hand'), thread: text('Silk thread') }),
      specs: [new ProductSpec({ label: text('Size'), value: text('24 cm') })],
    });
    expect(materialTitle(threaded, en)).toBe('Material & Embroidery');
    // The spec value is wrapped in Unicode directional isolates, U+2066 and U+2069, which keep "24
    // cm" in left-to-right order inside right-to-left text.
    expect(detailLines(threaded, 'en', en)).toEqual([
      { label: 'Size', value: '\u206624 cm\u2069' },
    ]);
    // Copying the nested details keeps the thread and adds only the hours; the embroidery line
    // then comes ahead of the specs.
    const hours = threaded.copyWith({ details: threaded.details.copyWith({ hours: 30 }) });
    expect(detailLines(hours, 'en', en)[0]).toEqual({
      label: 'Embroidery',
      value: 'Silk thread, 30 hours per piece',
    });
  });

  it('shows "New" for 30 days, then the tags in order', () => {
    // 20 December is 19 days after creation, inside the period; 1 February 2027 is 62 days after
    // it, so only the tag's badge remains.
    expect(productBadges(piece, new Date(2026, 11, 20), en)).toEqual(['New', 'Handmade']);
    expect(productBadges(piece, new Date(2027, 1, 1), en)).toEqual(['Handmade']);
  });

  // Shoes share the EU name. Letter sizes and an absent system give undefined, which makes the
  // sizing heading fall back to its form without a system.
  it.each([
    ['eu', 'EU'],
    ['shoe', 'EU'],
    ['kids', 'Height (cm)'],
    ['ring', 'Ring (EU)'],
    ['letter', undefined],
    [undefined, undefined],
  ] as const)('names the size system %s', (system, name) => {
    expect(sizeSystemName(system, en)).toBe(name);
  });

  it('leaves the piece itself out of its suggestions and keeps six', () => {
    // Eight ids lose the piece's own, leaving seven, and the limit then drops "g".
    expect(suggestionIds(piece)).toEqual(['a', 'b', 'c', 'd', 'e', 'f']);
  });

  it("keeps the seller's other orderable pieces, at most eight", () => {
    // The first copy has no variants and so cannot be ordered; the other nine can, one more than
    // the limit.
    const others = Array.from({ length: 10 }, (_, index) =>
      piece.copyWith({ id: `other-${index}`, variants: index === 0 ? [] : piece.variants }),
    );
    // The piece itself is put in the list to show that it is removed. Of the ten copies, other-0
    // drops out as unorderable and other-9 falls past the limit, leaving other-1 to other-8.
    const kept = moreFromSeller(piece, [piece, ...others]);
    expect(kept.map((product) => product.id)).toEqual(
      others.slice(1, 9).map((product) => product.id),
    );
  });

  // The German case checks the subject and that the text contains the link; the English one checks
  // the whole message.
  it('shares the name in the current language with the link', () => {
    expect(
      shareMessage(piece, 'de', lookupAppLocalizations('de'), AppEnvironment.defaultConfiguration),
    ).toEqual({
      subject: 'Gestreifter Chapan',
      url: 'https://vesk.example/product/chapan',
      text: expect.stringContaining('https://vesk.example/product/chapan'),
    });
    expect(shareMessage(piece, 'en', en, AppEnvironment.defaultConfiguration).text).toBe(
      'Striped Chapan on VESK https://vesk.example/product/chapan',
    );
  });
});
