/*
 * Checks how a product declaration becomes a full product: the defaults it fills in, the stock of
 * each variant, the choice of gallery slots and colour photos, the size system and the
 * specification labels. Each test changes a few fields of one base declaration and reads the built
 * product. Some tests borrow the id of a piece that has photos, because the id decides which
 * photos are found.
 */
import { buildMockProduct } from '@/shared/data/mock/build-mock-product';
import { englishOnly } from '@/shared/data/mock/mock-dataset-text';
import { mockSeedingTime } from '@/shared/data/mock/mock-timestamps';
import type { ProductDeclaration } from '@/shared/data/mock/product-declaration';

/**
 * Leaves out the seller, sizes, collections and specs so that the defaults show. The gallery has
 * four entries, one more than the builder keeps without photos. `changes` is spread last and
 * replaces whole fields, not parts of them.
 */
const fixture = (changes: Partial<ProductDeclaration> = {}): ProductDeclaration => ({
  id: 'test-piece',
  categoryId: 'women-dresses',
  department: 'women',
  euros: 120,
  colours: ['red', 'black'],
  craftsmanship: englishOnly('Sewn by hand.'),
  name: englishOnly('Test piece'),
  categoryLine: englishOnly('Women · Dresses'),
  cardSubtitle: englishOnly('Women · Red'),
  occasions: [],
  searchTerms: [],
  gallery: [
    { caption: 'Front', tone: 0xffe0e0e0 },
    { caption: 'Back', tone: 0xffd0d0d0 },
    { caption: 'Detail', tone: 0xffd8d8d8 },
    { caption: 'Worn', tone: 0xffdadada },
  ],
  ...changes,
});

/**
 * Writes each variant as "colour/size:stock" in build order, so one comparison covers ids, order
 * and amounts.
 */
const stocks = (declaration: ProductDeclaration): string[] =>
  buildMockProduct(declaration).variants.map(
    (variant) => `${variant.colourId}/${variant.sizeId}:${variant.stock}`,
  );

describe('buildMockProduct', () => {
  it('defaults to the house shop, euro cents, the seeding time and empty lists', () => {
    const product = buildMockProduct(fixture());
    expect(product.sellerId).toBe('vesk');
    expect(product.price.toJson()).toEqual({ minor: 12000, currency: 'EUR' });
    expect(product.createdAt?.getTime()).toBe(mockSeedingTime.getTime());
    expect(product.updatedAt?.getTime()).toBe(mockSeedingTime.getTime());
    expect([product.fulfillment, product.madeToMeasure, product.type]).toEqual([
      'standard',
      false,
      'clothing',
    ]);
    expect([product.collections, product.suggestions, product.specs, [...product.tags]]).toEqual([
      [],
      [],
      [],
      [],
    ]);
  });

  // A sold-out variant gets 0 and does not use up a number: red/S takes 2, red/M is skipped, and
  // red/L takes 3 rather than 4. A sold-out colour empties all its sizes.
  it('counts stock only over the variants that have any, skipping sold-out colours and sizes', () => {
    expect(
      stocks(fixture({ sizes: ['S', 'M', 'L'], soldOutSizes: ['M'], soldOutColours: ['black'] })),
    ).toEqual(['red/S:2', 'red/M:0', 'red/L:3', 'black/S:0', 'black/M:0', 'black/L:0']);
  });

  // Three colours in three sizes make nine variants. The seventh reaches 8, so the eighth starts
  // again at 2.
  it('cycles stock through 2 to 8', () => {
    expect(
      buildMockProduct(
        fixture({ colours: ['red', 'black', 'gold'], sizes: ['S', 'M', 'L'] }),
      ).variants.map((variant) => variant.stock),
    ).toEqual([2, 3, 4, 5, 6, 7, 8, 2, 3]);
  });

  // Code that reads variants has to expect the size id "one" even though `sizes` is empty and
  // there is no size system.
  it('keeps one-size variants under "one" while the product lists no sizes', () => {
    const product = buildMockProduct(fixture());
    expect(product.sizes).toEqual([]);
    expect(product.sizeSystem).toBeUndefined();
    expect(stocks(fixture())).toEqual(['red/one:2', 'black/one:3']);
  });

  it('keeps at most three placeholder slots when no gallery key has a photo', () => {
    const media = buildMockProduct(fixture()).media;
    expect(media.map((slot) => slot.brief.resolve('de'))).toEqual(['Front', 'Back', 'Detail']);
    expect(media.map((slot) => slot.tone)).toEqual([0xffe0e0e0, 0xffd0d0d0, 0xffd8d8d8]);
    expect(media.every((slot) => slot.photo === undefined)).toBe(true);
  });

  // The same four entries under an id with photos: the first and third remain, and the slots
  // without a photo are dropped instead of filling up to three.
  it('keeps only the slots with a photo once any has one', () => {
    const media = buildMockProduct(fixture({ id: 'kilim-runner' })).media;
    expect(media.map((slot) => slot.brief.resolve('en'))).toEqual(['Front', 'Detail']);
  });

  // The second photo belongs to black, so it leaves the gallery and is not shown twice. Its brief
  // becomes "Black", not "Back", the caption of the second gallery entry. A colour without an
  // assigned photo stays without one.
  it('moves a colour photo out of the gallery onto its colour', () => {
    const product = buildMockProduct(
      fixture({ id: 'wool-pakol', colourPhotos: { black: 'wool-pakol-2' } }),
    );
    expect(product.media.map((slot) => slot.photo?.url)).toEqual([
      'asset:assets/dev/photos/wool-pakol-1.webp',
    ]);
    const black = product.colours.find((colour) => colour.id === 'black');
    expect(black?.photo?.photo?.url).toBe('asset:assets/dev/photos/wool-pakol-2.webp');
    expect(black?.photo?.brief.resolve('en')).toBe('Black');
    expect(product.colours.find((colour) => colour.id === 'red')?.photo).toBeUndefined();
  });

  // A shoe category decides by itself, so even S and M read as "shoe" there. Elsewhere the sizes
  // decide, and all of them must fit: 86 and 104 are "kids", while 80 beside 104 turns the whole
  // list into "custom".
  it.each([
    ['women-dresses', ['S', 'M', '2XL'], 'letter'],
    ['women-dresses', ['XS', 'XXL'], 'letter'],
    ['kids-afghani', ['86', '104'], 'kids'],
    ['kids-afghani', ['80', '104'], 'custom'],
    ['men-accessories', ['56', '60'], 'custom'],
    ['men-accessories', ['S', 'M'], 'letter'],
    ['women-shoes', ['S', 'M'], 'shoe'],
    ['kids-shoes', ['26', '28'], 'shoe'],
    ['women-jewellery', ['52', '54'], 'custom'],
  ])('reads %s sized %j as %s', (categoryId, sizes, sizeSystem) => {
    expect(buildMockProduct(fixture({ categoryId, sizes })).sizeSystem).toBe(sizeSystem);
  });

  // The declaration gives only a key such as "weight"; the translated label "Gewicht" comes from
  // the table, while the value stays the declared text.
  it('labels specification rows from the label table, in declaration order', () => {
    const product = buildMockProduct(
      fixture({
        specs: [
          ['weight', englishOnly('60 g')],
          ['stones', englishOnly('Lapis')],
        ],
      }),
    );
    expect(
      product.specs.map((spec) => [spec.label.resolve('de'), spec.value.resolve('en')]),
    ).toEqual([
      ['Gewicht', '60 g'],
      ['Steine', 'Lapis'],
    ]);
  });
});
