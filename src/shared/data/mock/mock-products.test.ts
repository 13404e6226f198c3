/*
 * Pins down the built-in catalog on three levels: rules that hold across the range, exact values
 * of chosen products that cover special cases, and the links from editorial content back to
 * products. The expected numbers are written out by hand, so adding, moving or repricing a product
 * usually means changing them here as well. All tests read the one shared, frozen list from
 * mockProducts and do not change it, so their order does not matter. The last group also wraps
 * that list in an in-memory catalog repository to ask for listings as a page would.
 */
import { InMemoryCatalogRepository } from '@/shared/data/memory/in-memory-catalog-repository';
import { mockEditorialListings } from '@/shared/data/mock/mock-editorial-listings';
import { mockHomeContent } from '@/shared/data/mock/mock-home-content';
import { mockProductIds, mockProducts } from '@/shared/data/mock/mock-products';
import { mockShopContent } from '@/shared/data/mock/mock-shop-content';
import { mockSeedingTime, mockSignatureTime } from '@/shared/data/mock/mock-timestamps';
import { departments } from '@/shared/models/department';
import type { Product } from '@/shared/models/product';

/**
 * Throws instead of returning undefined, so the tests can use the result without a check and a
 * misspelt or removed id fails with its name in the message.
 */
const productById = (id: string): Product => {
  const product = mockProducts().find((candidate) => candidate.id === id);
  if (product === undefined) throw new Error(`no product ${id}`);
  return product;
};

/**
 * Tallies the products by whatever string the key function returns. A key that no product has is
 * absent rather than 0, so the toEqual comparisons below also fail on an unexpected extra group.
 */
const countBy = (key: (product: Product) => string): Record<string, number> => {
  const counts: Record<string, number> = {};
  for (const product of mockProducts()) counts[key(product)] = (counts[key(product)] ?? 0) + 1;
  return counts;
};

describe('the built-in products', () => {
  it('are 44, in catalog order, built once and frozen', () => {
    const products = mockProducts();
    // Compares whole arrays, so a wrong order fails just as a missing id does. The three positions
    // below mark the first product, the first one after the twelve signature pieces, and the last.
    expect(products.map((product) => product.id)).toEqual(mockProductIds);
    expect(products).toHaveLength(44);
    expect(products[0]?.id).toBe('gand-afghani-velvet-dress');
    expect(products[12]?.id).toBe('khamak-perahan-tunban');
    expect(products[43]?.id).toBe('preloved-kuchi-dress');
    // Here toBe checks identity: a second call must return the very same array, not an equal copy.
    // The freeze check after it covers the array only, not the products inside.
    expect(mockProducts()).toBe(products);
    expect(Object.isFrozen(products)).toBe(true);
  });

  it('split over departments and sellers as the shop shows them', () => {
    // Both tallies must add up to the 44 products: 17 + 13 + 6 + 8 here, and 15 + 6 + 6 + 6 + 5 +
    // 5 + 1 for the sellers.
    expect(countBy((product) => product.department)).toEqual({
      women: 17,
      men: 13,
      kids: 6,
      handicrafts: 8,
    });
    expect(countBy((product) => product.sellerId)).toEqual({
      vesk: 15,
      'nargis-atelier': 6,
      'pamir-tailoring': 6,
      'lapis-road': 6,
      'sadaf-embroidery': 5,
      'firoza-crafts': 5,
      'minas-wardrobe': 1,
    });
  });

  it('cost from 29 to 1290 euros, in euro cents', () => {
    // Prices are whole euro cents, so 29 euros read as 2900 and 1290 euros as 129000.
    const minors = mockProducts().map((product) => product.price.minor);
    expect(Math.min(...minors)).toBe(2900);
    expect(Math.max(...minors)).toBe(129000);
    expect(productById('embroidered-cap').price.minor).toBe(2900);
    expect(productById('hand-embroidered-bridal-gown').price.toJson()).toEqual({
      minor: 129000,
      currency: 'EUR',
    });
    expect(mockProducts().every((product) => product.price.currency === 'EUR')).toBe(true);
  });

  it('each have a colour and exactly one variant per colour and size', () => {
    for (const product of mockProducts()) {
      expect(product.colours.length).toBeGreaterThan(0);
      // A product without sizes still has one variant per colour, under the size id 'one'.
      const sizeIds = product.sizes.length > 0 ? product.sizes.map((size) => size.id) : ['one'];
      const expected = product.colours.flatMap((colour) =>
        sizeIds.map((sizeId) => `${colour.id}/${sizeId}`),
      );
      // The order counts too: colours on the outside, sizes within each. Colours a and b in sizes
      // S and M must give a/S, a/M, b/S, b/M; a missing, doubled or swapped variant fails.
      expect(product.variants.map((variant) => `${variant.colourId}/${variant.sizeId}`)).toEqual(
        expected,
      );
    }
  });

  it('each end with one or two gallery pictures, all of them with a photo', () => {
    for (const product of mockProducts()) {
      // The id stands on both sides of the comparison only so that a failure names the product.
      // The same trick is used in the loops further down.
      expect([product.id, product.media.length >= 1 && product.media.length <= 2]).toEqual([
        product.id,
        true,
      ]);
      expect(product.media.every((slot) => slot.photo !== undefined)).toBe(true);
    }
  });

  it('give their gallery slots neutral greys, light for bright scenes and dark for dark ones', () => {
    const outOfRange = mockProducts().flatMap((product) =>
      product.media
        .filter((slot) => {
          const grey = slot.tone & 0xff;
          // A tone is 0xAARRGGBB with full opacity, and it is neutral when red, green and blue are
          // the same byte. Bitwise operators in JavaScript give signed 32-bit results, so for grey
          // 0xe6 the OR yields -1644826; the shift by >>> 0 turns that into 4293322470, which is
          // 0xffe6e6e6. Without it no opaque tone would match.
          const neutral = slot.tone === (0xff000000 | (grey << 16) | (grey << 8) | grey) >>> 0;
          // The two bands are 210 to 239 for light and 26 to 46 for dark, ends included. A mid
          // grey such as 0x80 is in neither and gets reported.
          const light = grey >= 0xd2 && grey <= 0xef;
          const dark = grey >= 0x1a && grey <= 0x2e;
          return !neutral || !(light || dark);
        })
        .map((slot) => `${product.id}: ${slot.tone.toString(16)}`),
    );
    // Collecting the offenders first and comparing with an empty list shows every bad slot at
    // once, with its product and hex value.
    expect(outOfRange).toEqual([]);
  });

  it('have texts in all four languages, the colour names of indigo and ikat aside', () => {
    for (const product of mockProducts()) {
      for (const text of [product.categoryLine, product.details.craftsmanship]) {
        // Spreading the keys into an array makes their order part of the check: the languages must
        // have been put in as en, de, fa, ps.
        expect([...text.byLanguage.keys()]).toEqual(['en', 'de', 'fa', 'ps']);
      }
      // The name of this one product is exempt from the four-language rule; its other texts above
      // are not.
      if (product.id !== 'khamak-perahan-tunban') {
        expect([...product.name.byLanguage.keys()]).toEqual(['en', 'de', 'fa', 'ps']);
      }
      expect(product.searchTerms.length).toBeGreaterThan(0);
    }
  });

  it('date the first twelve to the signature time and the rest to the seeding time', () => {
    mockProducts().forEach((product, index) => {
      // Goes by position in the catalog order, so indexes 0 to 11 are the signature pieces.
      // Inserting a product among them pushes the last one over the limit and changes the date
      // expected of it.
      const expected = index < 12 ? mockSignatureTime : mockSeedingTime;
      expect(product.createdAt?.toISOString()).toBe(expected.toISOString());
      expect(product.updatedAt?.toISOString()).toBe(expected.toISOString());
    });
    expect(mockSeedingTime.toISOString()).toBe('2026-11-17T12:00:00.000Z');
    expect(mockSignatureTime.toISOString()).toBe('2026-11-18T09:00:00.000Z');
  });

  it('give the brand noorvale to its three pieces only', () => {
    // The pairs come out in catalog order, since filter and map keep the order of the list.
    expect(
      mockProducts()
        .filter((product) => product.brandId !== undefined)
        .map((product) => [product.id, product.brandId]),
    ).toEqual([
      ['yakhan-duzi-perahan-tunban', 'noorvale'],
      ['yakhan-duzi-shawl-set', 'noorvale'],
      ['kuchi-embroidered-dress', 'noorvale'],
    ]);
  });
});

describe('the telling products', () => {
  it('velvet Gand Afghani dress: the made-to-measure piece with the only film', () => {
    const dress = productById('gand-afghani-velvet-dress');
    expect(dress.sellerId).toBe('nargis-atelier');
    expect(dress.price.minor).toBe(32000);
    expect(dress.colours.map((colour) => colour.id)).toEqual(['deep-red']);
    expect(dress.sizes.map((size) => size.label)).toEqual(['S', 'M', 'L', 'XL']);
    expect(dress.madeToMeasure).toBe(true);
    expect([dress.leadTime?.minWeeks, dress.leadTime?.maxWeeks]).toEqual([4, 6]);
    expect(dress.suggestions).toEqual([
      'kuchi-jewellery-set',
      'kuchi-choker-set',
      'embroidered-khussa',
    ]);
    expect(dress.video?.url).toBe('asset:assets/owner/video/gand-afghani-velvet-dress.mp4');
    expect(dress.video?.durationSec).toBe(8);
    expect(dress.video?.poster?.url).toBe(
      'asset:assets/owner/photos/gand-afghani-velvet-dress-1.webp',
    );
    expect(dress.video?.alt?.resolve('en')).toBe(
      'The velvet Gand Afghani dress, moving slowly closer',
    );
    // Looks through the whole catalog, so giving a second product a film breaks this test.
    expect(mockProducts().filter((product) => product.video !== undefined)).toEqual([dress]);
  });

  it('khamak perahan tunban: black and size L sold out, two of five pictures kept', () => {
    const khamak = productById('khamak-perahan-tunban');
    expect(khamak.sellerId).toBe('vesk');
    expect(khamak.price.minor).toBe(18900);
    // One empty colour and one empty size do not make the product sold out, because ivory still
    // has stock in other sizes.
    expect(khamak.isSoldOut).toBe(false);
    expect(khamak.isColourAvailable('black')).toBe(false);
    for (const colour of khamak.colours) expect(khamak.isSizeAvailable(colour.id, 'L')).toBe(false);
    // One number per size of a single colour, in variant order. The only 0 goes with the size that
    // is unavailable.
    expect(
      khamak.variants.filter((variant) => variant.colourId === 'ivory').map((v) => v.stock),
    ).toEqual([2, 3, 0, 4, 5, 6]);
    // The kept files are numbers 1 and 3, so a picture's place in the gallery does not tell its
    // file number.
    expect(khamak.media.map((slot) => slot.photo?.url)).toEqual([
      'asset:assets/dev/photos/khamak-perahan-tunban-1.webp',
      'asset:assets/dev/photos/khamak-perahan-tunban-3.webp',
    ]);
    expect([...khamak.tags]).toEqual(['handmade', 'madeToOrderAvailable']);
    expect([khamak.madeToMeasure, khamak.leadTime?.minWeeks, khamak.leadTime?.maxWeeks]).toEqual([
      true,
      3,
      4,
    ]);
    expect(khamak.details.hours).toBe(14);
    expect(khamak.name.invariant).toBe('Kandahari Khamak Perahan Tunban');
    expect(khamak.shortName?.invariant).toBe('Khamak Perahan Tunban');
  });

  it('velvet mirrorwork dress: black has its own photo, the gallery keeps only the first', () => {
    const dress = productById('velvet-mirrorwork-dress');
    const black = dress.colours.find((colour) => colour.id === 'black');
    expect(black?.photo?.photo?.url).toBe('asset:assets/dev/photos/velvet-mirrorwork-dress-2.webp');
    // This slot belongs to the colour and not to the gallery, so the grey check over all products
    // does not reach it. Its grey is 0xe6, or 230, inside the light band used there.
    expect(black?.photo?.tone).toBe(0xffe6e6e6);
    expect(black?.photo?.brief.resolve('de')).toBe('Schwarz');
    expect(dress.media.map((slot) => slot.photo?.url)).toEqual([
      'asset:assets/dev/photos/velvet-mirrorwork-dress-1.webp',
    ]);
    // Must be the same slot object that the colour holds, so choosing black leads with the black
    // photo and not with the first gallery picture.
    expect(dress.leadMediaFor('black')).toBe(black?.photo);
  });

  it('bridal gown: made to order and to measure in 8 to 10 weeks', () => {
    const gown = productById('hand-embroidered-bridal-gown');
    expect(gown.fulfillment).toBe('madeToOrder');
    expect(gown.madeToMeasure).toBe(true);
    expect([gown.leadTime?.minWeeks, gown.leadTime?.maxWeeks]).toEqual([8, 10]);
  });

  it('kilim runner: made to order, not to measure, with its two specification rows', () => {
    const kilim = productById('kilim-runner');
    expect(kilim.fulfillment).toBe('madeToOrder');
    // Fulfilment and made to measure are separate facts: this piece is made to order at fixed
    // dimensions, while the bridal gown has both.
    expect(kilim.madeToMeasure).toBe(false);
    expect([kilim.leadTime?.minWeeks, kilim.leadTime?.maxWeeks]).toEqual([3, 5]);
    expect(kilim.specs.map((spec) => spec.label.resolve('en'))).toEqual([
      'Dimensions',
      'Technique',
    ]);
  });

  it('peshawari chappal: black sold out, sole and heel rows', () => {
    const chappal = productById('peshawari-chappal');
    expect(chappal.isColourAvailable('black')).toBe(false);
    expect(chappal.isColourAvailable('tan')).toBe(true);
    expect(
      chappal.specs.map((spec) => [spec.label.resolve('en'), spec.value.resolve('en')]),
    ).toEqual([
      ['Sole', 'Stacked leather'],
      ['Heel height', '2 cm'],
    ]);
  });

  it('wool pakol: 35 euros, hat size 60 sold out in every colour', () => {
    const pakol = productById('wool-pakol');
    expect(pakol.price.minor).toBe(3500);
    expect(pakol.sizes.map((size) => size.id)).toEqual(['56', '57', '58', '59', '60']);
    for (const colour of pakol.colours) {
      expect(pakol.isSizeAvailable(colour.id, '60')).toBe(false);
      // The neighbouring size is the counter-check: without it, a pakol sold out in all sizes
      // would pass as well.
      expect(pakol.isSizeAvailable(colour.id, '59')).toBe(true);
    }
  });

  it('pre-loved Kuchi dress: the private seller’s only piece, sold out and not orderable', () => {
    const dress = productById('preloved-kuchi-dress');
    expect(dress.sellerId).toBe('minas-wardrobe');
    expect(dress.colours).toHaveLength(1);
    expect(dress.sizes.map((size) => size.id)).toEqual(['M']);
    expect(dress.isSoldOut).toBe(true);
    expect(dress.isOrderable).toBe(false);
  });

  it('embroidered cap: the cheapest piece, in S and M', () => {
    expect(productById('embroidered-cap').sizes.map((size) => size.id)).toEqual(['S', 'M']);
  });

  // Covers each way a product can be sized, including none: the runner has no sizes and so no size
  // system. Numbered hat sizes count as 'custom', not as 'shoe'.
  it.each([
    ['kilim-runner', undefined],
    ['wool-pakol', 'custom'],
    ['karakul-hat', 'custom'],
    ['girls-afghani-dress', 'kids'],
    ['peshawari-chappal', 'shoe'],
    ['kids-khussa', 'shoe'],
    ['embroidered-cap', 'letter'],
    ['khamak-perahan-tunban', 'letter'],
  ])('%s reads its sizes as %s', (id, sizeSystem) => {
    expect(productById(id).sizeSystem).toBe(sizeSystem);
  });
});

describe('the built-in products behind the editorial content', () => {
  // Built while the tests are being collected, not inside one of them, so an error in the product
  // declarations stops this file before any test runs.
  const catalog = new InMemoryCatalogRepository(mockProducts(), mockEditorialListings);

  /** Every in-app link in the home and shop pages. */
  const routes = (): string[] => {
    // A set, because several pages can link to the same listing and one check per link is enough.
    const found = new Set<string>();
    // Goes down through arrays and the own properties of objects, and keeps strings that start
    // with a slash. It has no guard against cycles, so the content must stay a plain tree.
    const walk = (value: unknown): void => {
      if (typeof value === 'string') {
        if (value.startsWith('/')) found.add(value);
      } else if (Array.isArray(value)) {
        value.forEach(walk);
      } else if (typeof value === 'object' && value !== null) {
        Object.values(value).forEach(walk);
      }
    };
    walk(mockHomeContent);
    walk(mockShopContent);
    return [...found];
  };

  it('fill every collection and category the pages link to', async () => {
    // Keeps only links that consist wholly of a kind and an id in lower-case letters and hyphens.
    // '/category/women-shoes' gives the match ['/category/women-shoes', 'category',
    // 'women-shoes'], while a link with a query or a further segment is passed over.
    const listingLinks = routes()
      .map((route) => /^\/(collection|category)\/([a-z-]+)$/.exec(route))
      .filter((match) => match !== null);
    // Without this floor the loop below would pass on an empty list, for example after a change to
    // the link format that the pattern no longer matches.
    expect(listingLinks.length).toBeGreaterThan(20);
    for (const [route, kind, id] of listingLinks) {
      const listing = await catalog.listing(kind as 'collection' | 'category', id as string);
      // A listing that does not exist counts as one with no products, so both cases fail in the
      // same way.
      expect([route, (listing?.productIds.length ?? 0) > 0]).toEqual([route, true]);
    }
  });

  it('fill every occasion of the shop pages except baby', async () => {
    const occasionIds = new Set(
      departments.flatMap((department) =>
        mockShopContent[department].occasions.map((occasion) => occasion.id),
      ),
    );
    for (const id of occasionIds) {
      const listing = await catalog.listing('occasion', id);
      // For 'baby' the expected value is false, so the test also fails once that occasion gets its
      // first product; the exception has to go then.
      expect([id, (listing?.productIds.length ?? 0) > 0]).toEqual([id, id !== 'baby']);
    }
  });

  it('hold every product of the home rails, orderable', () => {
    const rails = [
      ...mockHomeContent.newArrivals,
      ...mockHomeContent.trending,
      ...mockHomeContent.recommended,
    ];
    // An id that is not in the catalog fails here too, because productById throws for it.
    for (const id of rails) expect(productById(id).isOrderable).toBe(true);
  });

  it('suggest only products of the catalog', () => {
    const ids = new Set(mockProductIds);
    for (const product of mockProducts()) {
      for (const id of product.suggestions)
        expect([product.id, ids.has(id)]).toEqual([product.id, true]);
    }
  });
});
