/*
 * Exercises the product rules: which colours and sizes can be bought, which picture and name lead,
 * how long a product counts as new, and how defaults, copies and equality behave. The tests build
 * their subjects through one factory that supplies a complete dress and lets a case replace single
 * fields. In that default dress red has zero stock in M, black has three in M, and L is offered
 * without any variant, so the availability cases follow from it.
 */
import { ColourOption } from '@/shared/models/colour-option';
import { LocalizedText } from '@/shared/models/localized-text';
import { Money } from '@/shared/models/money';
import { Photo } from '@/shared/models/photo';
import { Product, type ProductFields } from '@/shared/models/product';
import { ProductMedia } from '@/shared/models/product-media';
import { ProductVariant } from '@/shared/models/product-variant';
import { SizeOption } from '@/shared/models/size-option';

const redPhoto = new ProductMedia({
  brief: LocalizedText.same('Red dress'),
  photo: new Photo('asset:assets/owner/photos/red.webp', LocalizedText.same('Red')),
});
const gallery = new ProductMedia({ brief: LocalizedText.same('Front'), tone: 0xff101010 });

/**
 * Without a photo the colour has no picture of its own, which is what sends the lead picture to
 * the gallery.
 */
const colour = (id: string, photo?: ProductMedia) =>
  new ColourOption({ id, name: LocalizedText.same(id), swatch: 0xff000000, photo });
const stock = (colourId: string, sizeId: string, count: number) =>
  new ProductVariant({ colourId, sizeId, stock: count });

/**
 * The overrides are spread last and replace a whole field: passing `variants` drops both default
 * entries instead of adding to them.
 */
const product = (fields: Partial<ProductFields> = {}) =>
  new Product({
    id: 'dress',
    name: LocalizedText.of({ en: 'Velvet dress', de: 'Samtkleid' }),
    sellerId: 'vesk',
    department: 'women',
    categoryId: 'women-dresses',
    price: Money.euroCents(32000),
    colours: [colour('red', redPhoto), colour('black')],
    sizes: [new SizeOption({ id: 'M', label: 'M' }), new SizeOption({ id: 'L', label: 'L' })],
    variants: [stock('red', 'M', 0), stock('black', 'M', 3)],
    media: [gallery],
    ...fields,
  });

describe('Product availability', () => {
  // Products are frozen, so one instance can serve several tests.
  const dress = product();

  // Red has a variant but zero stock, while green has no variant at all; both end as unavailable.
  it.each([
    ['red', false],
    ['black', true],
    ['green', false],
  ])('colour %s available: %s', (colourId, expected) => {
    expect(dress.isColourAvailable(colourId)).toBe(expected);
  });

  // L is among the sizes, yet black has no variant for it, so an offered size alone does not make
  // it available.
  it.each([
    ['red', 'M', false],
    ['black', 'M', true],
    ['black', 'L', false],
  ])('size %s/%s available: %s', (colourId, sizeId, expected) => {
    expect(dress.isSizeAvailable(colourId, sizeId)).toBe(expected);
  });

  it('finds the first variant of a colour and size', () => {
    // Two entries for the same pair: the lookup stops at the first, giving 2 rather than 9 or the
    // sum 11.
    const twice = product({ variants: [stock('black', 'M', 2), stock('black', 'M', 9)] });
    expect(twice.variantFor('black', 'M')?.stock).toBe(2);
    expect(twice.variantFor('black', 'L')).toBeUndefined();
  });

  // The booleans are sold out, then orderable. Made to measure is the one case where both are
  // true. Five pieces under green do not help, because only the ids in `colours` (red and black)
  // are looked up.
  it.each<[string, Partial<ProductFields>, boolean, boolean]>([
    ['in stock in one colour', {}, false, true],
    [
      'no stock anywhere',
      { variants: [stock('red', 'M', 0), stock('black', 'M', 0)] },
      true,
      false,
    ],
    [
      'sold out but made to measure',
      { variants: [stock('black', 'M', 0)], madeToMeasure: true },
      true,
      true,
    ],
    ['negative stock', { variants: [stock('black', 'M', -2)] }, true, false],
    [
      'stock only under a colour it does not offer',
      { variants: [stock('green', 'M', 5)] },
      true,
      false,
    ],
    ['no colours at all', { colours: [], variants: [stock('black', 'M', 5)] }, true, false],
  ])('%s: sold out %s, orderable %s', (_case, fields, soldOut, orderable) => {
    const subject = product(fields);
    expect(subject.isSoldOut).toBe(soldOut);
    expect(subject.isOrderable).toBe(orderable);
  });

  it('requires a size only when it has sizes', () => {
    expect(dress.requiresSize).toBe(true);
    expect(product({ sizes: [] }).requiresSize).toBe(false);
  });
});

describe('Product pictures and names', () => {
  it.each([
    ['a colour with its own photo', 'red', redPhoto],
    ['a colour without a photo', 'black', gallery],
    ['a colour the product does not have', 'green', gallery],
  ])('leads with the right picture for %s', (_case, colourId, expected) => {
    // Compares by identity: the stored media object itself must come back, not an equal copy.
    expect(product().leadMediaFor(colourId)).toBe(expected);
  });

  it('leads with a placeholder named after the product when it has no picture', () => {
    // Both sources must be empty to reach the placeholder: no photo on the colour and no gallery
    // entry.
    const bare = product({ media: [], colours: [colour('black')] });
    const lead = bare.leadMediaFor('black');
    expect(lead.photo).toBeUndefined();
    expect(lead.brief.equals(bare.name)).toBe(true);
  });

  it('shows the short name where there is one', () => {
    expect(product().displayName.resolve('de')).toBe('Samtkleid');
    expect(product({ shortName: LocalizedText.same('Dress') }).displayName.resolve('de')).toBe(
      'Dress',
    );
  });
});

describe('Product.isNewAt', () => {
  // A fixed moment keeps the age cases independent of the real clock.
  const now = new Date('2026-12-20T12:00:00Z');
  const hour = 60 * 60 * 1000;
  const createdBefore = (hours: number) =>
    product({ createdAt: new Date(now.getTime() - hours * hour) });

  // Ages are floored to whole days and must be below 30: 719 hours give 29 and pass, 720 give 30
  // and fail. A time 48 hours ahead gives -2, which is also below 30, whereas a missing date is
  // never new.
  it.each([
    ['29 days and 23 hours ago', createdBefore(29 * 24 + 23), true],
    ['exactly 30 days ago', createdBefore(30 * 24), false],
    ['in the future', createdBefore(-48), true],
    ['never', product(), false],
  ])('created %s: %s', (_case, subject, expected) => {
    expect(subject.isNewAt(now)).toBe(expected);
  });

  it('keeps its own copy of the creation time', () => {
    const created = new Date(now.getTime() - 40 * 24 * hour);
    const subject = product({ createdAt: created });
    // Moves the caller's date to now. Had the product kept that same object, its age would drop
    // from 40 days to 0 and it would turn new.
    created.setTime(now.getTime());
    expect(subject.isNewAt(now)).toBe(false);
  });
});

describe('Product values', () => {
  it('defaults what a source may leave out', () => {
    const subject = product({ categoryId: 'handicrafts-jewellery' });
    expect(subject.type).toBe('jewellery');
    expect(subject.fulfillment).toBe('standard');
    expect(subject.madeToMeasure).toBe(false);
    expect(subject.collections).toEqual([]);
    expect(Object.isFrozen(subject.colours)).toBe(true);
  });

  it('compares by value and copies with changes, clearing an optional field given as undefined', () => {
    const branded = product({ brandId: 'noorvale', tags: ['handmade'] });
    expect(branded.equals(product({ brandId: 'noorvale', tags: ['handmade'] }))).toBe(true);
    // The key is present with the value `undefined`, so the spread overwrites the old brand;
    // leaving the key out, as in the empty copy below, keeps it.
    const unbranded = branded.copyWith({ brandId: undefined });
    expect(unbranded.brandId).toBeUndefined();
    expect(unbranded.equals(branded)).toBe(false);
    expect(unbranded.equals(product({ tags: ['handmade'] }))).toBe(true);
    expect(branded.copyWith({}).equals(branded)).toBe(true);
    expect(branded.equals(product({ brandId: 'noorvale' }))).toBe(false);
  });
});
