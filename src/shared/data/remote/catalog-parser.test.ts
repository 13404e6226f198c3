/*
 * Exercises the catalog parser at three levels. Document-level faults must throw a
 * CatalogFormatException, a fault in an essential member must cost only its own record and one log
 * line, and lesser faults must fall back to a default or be dropped silently. Fixtures build valid
 * records that each case spoils in one place, while a debug sink collects the log lines. The last
 * group feeds in random values and checks only what must hold for any input: a consistent snapshot
 * or a document-level error.
 */
import * as fc from 'fast-check';

import { setDebugSink } from '@/core/utils/debug-log';
import {
  brandJson,
  catalogDocument,
  productJson,
  sellerJson,
} from '@testing/catalog-document-fixture';
import { CatalogFormatException } from '@/shared/data/remote/catalog-format-exception';
import { CatalogParser } from '@/shared/data/remote/catalog-parser';
import type { CatalogSnapshot } from '@/shared/data/remote/catalog-snapshot';
import type { Product } from '@/shared/models/product';

/**
 * Lines logged during the current test; emptied before each one, so the expected counts do not
 * depend on earlier tests.
 */
let logLines: string[] = [];
beforeEach(() => {
  logLines = [];
  setDebugSink((line) => logLines.push(line));
});
// Removes the sink, so that it does not outlast the test that filled it.
afterEach(() => setDebugSink(undefined));

/** A list inside a list, `depth` deep, as a hostile document can hold. */
function nested(depth: number): unknown {
  // Built from the inside out with a loop, since a recursive builder could itself exhaust the
  // stack at 100,000 levels. Depth 1 gives [], depth 2 gives [[]].
  let value: unknown = [];
  for (let level = 1; level < depth; level += 1) value = [value];
  return value;
}

/**
 * Returns what was thrown, or undefined if nothing was, so that a run without an error fails the
 * type check that follows.
 */
function catching(run: () => unknown): unknown {
  try {
    run();
  } catch (error) {
    return error;
  }
  return undefined;
}

/**
 * Parses a document with a single product; the result is undefined when that product was skipped.
 */
const onlyProduct = (extra: Record<string, unknown>): Product | undefined =>
  CatalogParser.parse(catalogDocument({ products: [productJson('p', extra)] })).products[0];

describe('CatalogParser documents', () => {
  // Each row holds a case name, the document and the exact message. A missing version reads as
  // null, and the text '1' is refused although its message looks like the accepted number. Nested
  // versions are abbreviated, so the message stays short at any depth.
  it.each<[string, unknown, string]>([
    ['a list', [], 'not an object'],
    ['a string', 'catalog', 'not an object'],
    ['null', null, 'not an object'],
    ['version 2', { version: 2 }, 'unsupported version 2'],
    ['no version', {}, 'unsupported version null'],
    ['a version given as text', { version: '1' }, 'unsupported version 1'],
    ['a version that is a list', { version: [2, 'x'] }, 'unsupported version [2,"x"]'],
    ['a deeply nested version', { version: nested(100_000) }, 'unsupported version [[[[[…]]]]]'],
    ['a document version 1 within an object', { version: { v: 1 } }, 'unsupported version {"v":1}'],
    ['sellers that are an object', { version: 1, sellers: {} }, 'sellers must be a list'],
    ['products that are text', { version: 1, products: 'none' }, 'products must be a list'],
    ['brands that are a number', { version: 1, brands: 3 }, 'brands must be a list'],
    [
      'a generatedAt that is a number',
      { version: 1, generatedAt: 20261201 },
      'generatedAt must be text',
    ],
  ])('rejects %s', (_case, document, message) => {
    // Given an error object, the matcher compares the whole message; a plain text would also match
    // a part of it.
    expect(() => CatalogParser.parse(document)).toThrow(new CatalogFormatException(message));
  });

  it('has the text form of its message', () => {
    expect(String(new CatalogFormatException('not an object'))).toBe(
      'CatalogFormatException: not an object',
    );
  });

  it('cuts a long version to a short message', () => {
    // The version holds a million characters, far too many for a log line, yet the message must
    // stay under 120.
    const thrown = catching(() =>
      CatalogParser.parse({ version: Array.from({ length: 1000 }, () => 'x'.repeat(1000)) }),
    );
    expect(thrown).toBeInstanceOf(CatalogFormatException);
    expect((thrown as Error).message.length).toBeLessThan(120);
  });

  // Only 'a' and 'b' have equal lines. The others differ by an emptied, an added or a malformed
  // text, so they show that sharing goes by the whole content and not by the English text alone.
  it('gives records that repeat a text the same value, and each record its own texts', () => {
    const line = { en: 'Women · Gand Afghani', de: 'Damen · Gand Afghani' };
    const snapshot = CatalogParser.parse(
      catalogDocument({
        products: [
          productJson('a', { categoryLine: { ...line } }),
          productJson('b', { categoryLine: { ...line } }),
          productJson('c', { categoryLine: { ...line, de: '' } }),
          productJson('d', { categoryLine: { ...line, fa: 'زنانه' } }),
          productJson('e', { categoryLine: { en: line.en, de: { x: 1 } } }),
        ],
      }),
    );
    const [a, b, c, d, e] = snapshot.products.map((product) => product.categoryLine);
    // Identity, not equality: both products hold the same object.
    expect(b).toBe(a);
    expect([...(c?.byLanguage ?? [])]).toEqual([['en', line.en]]);
    expect(d?.resolve('fa')).toBe('زنانه');
    // 'a' must not pick up the Persian text of 'd', so it still falls back to English.
    expect(a?.resolve('fa')).toBe(line.en);
    expect([...(e?.byLanguage ?? [])]).toEqual([['en', line.en]]);
  });

  // The same amount in another currency, and the same size id with another label, must not be
  // mistaken for a repeat.
  it('keeps each product its own price and size labels when others repeat them', () => {
    const snapshot = CatalogParser.parse(
      catalogDocument({
        products: [
          productJson('a', { price: { amount: 4500 }, sizes: [{ id: 'M', label: 'M' }] }),
          productJson('b', {
            price: { amount: 4500, currency: 'USD' },
            sizes: [{ id: 'M', label: 'Medium' }],
          }),
          productJson('c', { price: { amount: 4500 }, sizes: [{ id: 'M', label: 'M' }] }),
        ],
      }),
    );
    expect(snapshot.products.map((product) => String(product.price))).toEqual([
      '4500 EUR',
      '4500 USD',
      '4500 EUR',
    ]);
    expect(snapshot.products.map((product) => product.sizes[0]?.label)).toEqual([
      'M',
      'Medium',
      'M',
    ]);
  });

  // The parser must not descend into members it does not read; doing so recursively could overflow
  // the stack at this depth.
  it('reads a document with a deeply nested member it ignores', () => {
    const snapshot = CatalogParser.parse(
      catalogDocument({
        extra: nested(100_000),
        products: [productJson('p', { notes: nested(100_000) })],
      }),
    );
    expect(snapshot.products.map((product) => product.id)).toEqual(['p']);
  });

  it('gives an empty snapshot for a document holding only its version', () => {
    const snapshot = CatalogParser.parse({ version: 1 });
    expect([snapshot.sellers, snapshot.products, snapshot.brands]).toEqual([[], [], []]);
  });

  // Many members carry a flaw on purpose, such as a duplicate, a fraction or a loose text, so the
  // expectations below show how each is cleaned up while the record is kept.
  it('reads a whole record of every kind', () => {
    const snapshot = CatalogParser.parse(
      catalogDocument({
        sellers: [
          sellerJson('s', {
            city: { en: 'Herat' },
            shop: { street: 'Main 1', postalCode: '3001', city: 'Herat', countryCode: 'AF' },
            location: { lat: 34.35, lng: 62.2 },
            avatarTone: 4280163870,
            isHouseShop: true,
            shipsTo: ['DE', 7, 'DE', 'AT'],
            categories: [{ id: 'dresses', name: 'Dresses' }, 'loose'],
          }),
        ],
        products: [
          productJson('p', {
            sellerId: 's',
            brandId: 'noorvale',
            shortName: 'Velvet dress',
            media: [{ brief: 'Front', url: 'https://cdn.example/1.webp', tone: 4293256677 }],
            colours: [
              {
                id: 'green',
                name: { en: 'Green', de: '' },
                swatch: '#00ff00',
                photo: { brief: 'Green', url: 'https://cdn.example/g.webp', alt: 'Green dress' },
              },
            ],
            leadTime: { minWeeks: 2, maxWeeks: 4.9 },
            video: {
              url: 'https://cdn.example/v.mp4',
              poster: 'https://cdn.example/v.webp',
              alt: 'Film',
              durationSec: 12.5,
            },
            tags: ['handmade', 'unknown', 3],
            fulfillment: 'madeToMeasure',
            madeToMeasure: true,
            type: 'jewellery',
            sizeSystem: 'eu',
            createdAt: '2026-11-17T12:00:00Z',
            details: { craftsmanship: 'By hand', hours: 40.7, fit: {} },
            specs: [
              { id: 'h', label: 'Height', value: '24 cm' },
              { id: 'x', label: 'No value', value: null },
              { label: 'No id', value: 'x' },
            ],
          }),
        ],
        brands: [
          brandJson('noorvale', { logo: 'https://cdn.example/logo.svg', ownerStoreId: 's' }),
        ],
      }),
    );
    const [seller] = snapshot.sellers;
    expect(seller?.shop?.city).toBe('Herat');
    expect(seller?.location?.lat).toBe(34.35);
    // 4280163870 is the decimal form of 0xff1e1e1e.
    expect(seller?.avatarTone).toBe(0xff1e1e1e);
    expect(seller?.isHouseShop).toBe(true);
    // The number is dropped and the repeated 'DE' counts once.
    expect([...(seller?.shipsTo ?? [])]).toEqual(['DE', 'AT']);
    expect(seller?.categories.map((c) => c.id)).toEqual(['dresses']);

    const [product] = snapshot.products;
    expect(product?.brandId).toBe('noorvale');
    // '#00ff00' has no alpha part, so full opacity, ff, is put in front.
    expect(product?.colours[0]?.swatch).toBe(0xff00ff00);
    expect(product?.colours[0]?.name.byLanguage).toEqual(new Map([['en', 'Green']]));
    // The picture has its own alt text, which wins over the brief; the media item below has none
    // and uses its brief 'Front'.
    expect(product?.colours[0]?.photo?.photo?.alt.resolve('en')).toBe('Green dress');
    expect(product?.media[0]?.photo?.alt.resolve('de')).toBe('Front');
    // The fraction is cut off: 4.9 weeks become 4, just as 40.7 hours become 40 further down. The
    // film's 12.5 seconds become 13 instead.
    expect(product?.leadTime).toMatchObject({ minWeeks: 2, maxWeeks: 4 });
    expect(product?.video).toMatchObject({ durationSec: 13, url: 'https://cdn.example/v.mp4' });
    // The poster is given as a bare address and takes over the alt text of the film.
    expect(product?.video?.poster?.alt.resolve('en')).toBe('Film');
    expect([...(product?.tags ?? [])]).toEqual(['handmade']);
    expect(product).toMatchObject({ fulfillment: 'madeToMeasure', madeToMeasure: true });
    expect(product).toMatchObject({ type: 'jewellery', sizeSystem: 'eu' });
    expect(product?.createdAt?.toISOString()).toBe('2026-11-17T12:00:00.000Z');
    expect(product?.details.hours).toBe(40);
    // An object without any text counts as absent.
    expect(product?.details.fit).toBeUndefined();
    // A row needs an id, a label and a value; the two incomplete rows vanish without affecting the
    // product.
    expect(product?.specs.map((s) => s.value.resolve('en'))).toEqual(['24 cm']);
    expect(snapshot.brands[0]?.logo?.alt.resolve('ps')).toBe('Noorvale');
  });
});

describe('CatalogParser records', () => {
  // Faults that cost the whole product. Amounts are in minor units, so 100,000,001 is one cent
  // above a million euros. 2 ** 52 is still a safe integer, so it is the price limit that refuses
  // it, while 1e300 is beyond safe integers as well.
  it.each<[string, Record<string, unknown>]>([
    ['no id', { id: undefined }],
    ['an id that is a number', { id: 7 }],
    ['an unknown department', { department: 'unisex' }],
    ['no price', { price: undefined }],
    ['a price without an amount', { price: { currency: 'EUR' } }],
    ['an amount beyond safe integers', { price: { amount: 1e300 } }],
    ['an amount near 2^52 minor units', { price: { amount: 2 ** 52 } }],
    ['an amount above one million euros', { price: { amount: 100_000_001 } }],
    ['a negative amount', { price: { amount: -100 } }],
    ['a colour word as swatch', { colours: [{ id: 'red', swatch: 'red' }] }],
    ['an empty swatch', { colours: [{ id: 'red', swatch: '#' }] }],
    ['a colour that is text', { colours: ['red'] }],
    ['a variant without sku', { variants: [{ colourId: 'r', sizeId: 'M', stock: 1 }] }],
    ['a size without label', { sizes: [{ id: 'M' }] }],
    ['a media url that is a number', { media: [{ brief: 'x', url: 5 }] }],
    ['details that are text', { details: 'silk' }],
    ['hours given as text', { details: { hours: '40' } }],
    ['a lead time without its maximum', { leadTime: { minWeeks: 2 } }],
    ['collections that are text', { collections: 'eid' }],
    ['a brand id that is a number', { brandId: 3 }],
  ])('skips a product with %s and logs one line', (_case, extra) => {
    // The good product beside the bad one shows that a fault stays within its own record.
    const snapshot = CatalogParser.parse(
      catalogDocument({ products: [productJson('bad', extra), productJson('good')] }),
    );
    expect(snapshot.products.map((p) => p.id)).toEqual(['good']);
    expect(logLines).toHaveLength(1);
    expect(logLines[0]).toMatch(/^catalog: skipped a record \(.+\)$/);
  });

  // Faults that leave the product in place and log nothing. An unknown type is tolerated here,
  // whereas an unknown department in the table above is not; a member that moves from one group to
  // the other has to move between the tables too.
  it.each<[string, Record<string, unknown>]>([
    ['an unknown type', { type: 'vehicle' }],
    ['a type that is a number', { type: 3 }],
    ['an unknown fulfillment', { fulfillment: 'express' }],
    ['an unknown size system', { sizeSystem: 'us' }],
    ['madeToMeasure given as text', { madeToMeasure: 'true' }],
    ['an unparsable creation time', { createdAt: 'last week' }],
    ['a creation time that is a number', { createdAt: 5 }],
    ['an http video', { video: { url: 'http://cdn.example/v.mp4' } }],
    ['a video that is text', { video: 'https://cdn.example/v.mp4' }],
    [
      'a video with a bad duration',
      { video: { url: 'https://x.example/v.mp4', durationSec: 'a' } },
    ],
    ['a media item that is text', { media: ['photo'] }],
    ['a spec that is text', { specs: ['x'] }],
    ['a name that is a number', { name: 5 }],
  ])('keeps a product with %s', (_case, extra) => {
    const product = onlyProduct(extra);
    expect(product?.id).toBe('p');
    expect(logLines).toEqual([]);
  });

  it('falls back on defaults for looked-up names', () => {
    // With the type unknown, the category 'handicrafts-jewellery' decides it.
    const product = onlyProduct({
      type: 'vehicle',
      fulfillment: 'express',
      madeToMeasure: 'true',
      categoryId: 'handicrafts-jewellery',
      price: { amount: 4999.9 },
      video: { url: 'http://cdn.example/v.mp4' },
    });
    expect(product).toMatchObject({
      type: 'jewellery',
      fulfillment: 'standard',
      madeToMeasure: false,
    });
    // 4999.9 is cut to 4999 and not rounded to 5000.
    expect(product?.price.minor).toBe(4999);
    expect(product?.price.currency).toBe('EUR');
    expect(product?.video).toBeUndefined();
    // An http poster is dropped on its own; the https film stays.
    expect(
      onlyProduct({ video: { url: 'https://x.example/v', poster: 'http://x/p' } })?.video?.poster,
    ).toBeUndefined();
  });

  // Items that are not objects are passed over before counting, so 'x' and 7 take up none of the
  // three places.
  it('keeps the first three media objects', () => {
    const media = (brief: string) => ({ brief });
    const product = onlyProduct({
      media: ['x', media('1'), media('2'), 7, media('3'), media('4'), media('5')],
    });
    expect(product?.media.map((m) => m.brief.resolve('en'))).toEqual(['1', '2', '3']);
  });

  // The last two columns are the expected language-independent text and the texts by language. A
  // '_' member takes precedence: the German text beside it is discarded.
  it.each<[string, unknown, string | undefined, Record<string, string>]>([
    ['a string', 'Chapan', 'Chapan', {}],
    ['an object with "_"', { _: 'Chapan', de: 'Mantel' }, 'Chapan', {}],
    ['an object without empty texts', { en: 'Coat', de: '', fa: 5 }, undefined, { en: 'Coat' }],
    ['an empty object', {}, undefined, {}],
    ['a list', ['Coat'], undefined, {}],
  ])('reads a name given as %s', (_case, name, invariant, byLanguage) => {
    const product = onlyProduct({ name });
    expect(product?.name.invariant).toBe(invariant);
    expect(Object.fromEntries(product?.name.byLanguage ?? [])).toEqual(byLanguage);
  });

  it('treats an empty object as an absent short name', () => {
    expect(onlyProduct({ shortName: {} })?.shortName).toBeUndefined();
    expect(onlyProduct({ shortName: null })?.shortName).toBeUndefined();
    // An English reader gets the German text, as it is the only one there is.
    expect(onlyProduct({ shortName: { de: 'Kleid' } })?.shortName?.resolve('en')).toBe('Kleid');
  });

  // The broken seller is skipped with the one line logged here; the products that refer to it, or
  // to a seller that does not exist, add none. An unknown brand is merely cleared and its product
  // stays.
  it('drops products of unknown or broken sellers without a line, and clears unknown brands', () => {
    const snapshot = CatalogParser.parse(
      catalogDocument({
        sellers: [sellerJson('good'), sellerJson('broken', { type: 'company' })],
        products: [
          productJson('a', { sellerId: 'good', brandId: 'missing' }),
          productJson('b', { sellerId: 'broken' }),
          productJson('c', { sellerId: 'nobody' }),
        ],
      }),
    );
    expect(snapshot.sellers.map((s) => s.id)).toEqual(['good']);
    expect(snapshot.products.map((p) => p.id)).toEqual(['a']);
    expect(snapshot.products[0]?.brandId).toBeUndefined();
    expect(snapshot.products[0]?.name.resolve('en')).toBe('Velvet Gand Afghani dress');
    expect(logLines).toHaveLength(1);
  });

  // Of the ids asked for, 'c' and 'd' have no usable seller and 'z' does not exist, so only the
  // two records with id 'b' remain. They differ in brand and madeToMeasure, which shows that a
  // repeated id keeps both records.
  it('reads only the products asked for, each as a whole read gives it', () => {
    const document = catalogDocument({
      sellers: [sellerJson('good'), sellerJson('other'), sellerJson('broken', { type: 'company' })],
      brands: [brandJson('b'), brandJson('unused')],
      products: [
        productJson('a', { sellerId: 'other' }),
        productJson('b', { sellerId: 'good', brandId: 'missing' }),
        productJson('c', { sellerId: 'nobody' }),
        productJson('d', { sellerId: 'broken' }),
        'not a record',
        productJson('b', { sellerId: 'good', brandId: 'b', madeToMeasure: true }),
      ],
    });
    const whole = CatalogParser.parse(document);
    const some = CatalogParser.parse(document, { productIds: new Set(['b', 'c', 'd', 'z']) });
    // Compared with the filtered whole read, so a partial read may not differ from it in any
    // member.
    expect(some.products).toStrictEqual(whole.products.filter((p) => p.id === 'b'));
    expect(some.products.map((p) => [p.brandId, p.madeToMeasure])).toEqual([
      [undefined, false],
      ['b', true],
    ]);
    // Only the records those products name.
    expect(some.sellers.map((s) => s.id)).toEqual(['good']);
    expect(some.brands).toStrictEqual(whole.brands.filter((b) => b.id === 'b'));
  });

  it('ignores members of the prototype and keeps duplicates', () => {
    // Written as JSON text because JSON.parse makes "__proto__" an ordinary own member, whereas an
    // object literal would set the prototype. The id inside it must not count, so the seller has
    // none and is skipped; the two equal brands both stay.
    const snapshot = CatalogParser.parse(
      JSON.parse(
        '{"version":1,"sellers":[{"__proto__":{"id":"x"},"name":"n","type":"private","countryCode":"DE"}],' +
          '"brands":[{"id":"b","name":"B"},{"id":"b","name":"B"}]}',
      ),
    );
    expect(snapshot.sellers).toEqual([]);
    expect(snapshot.brands).toHaveLength(2);
  });
});

/** Every product belongs to a seller of the snapshot and names only brands of the snapshot. */
function expectConsistent(snapshot: CatalogSnapshot): void {
  const sellerIds = new Set(snapshot.sellers.map((s) => s.id));
  const brandIds = new Set(snapshot.brands.map((b) => b.id));
  for (const product of snapshot.products) {
    expect(sellerIds.has(product.sellerId)).toBe(true);
    if (product.brandId !== undefined) expect(brandIds.has(product.brandId)).toBe(true);
    expect(product.media.length).toBeLessThanOrEqual(3);
    expect(Number.isSafeInteger(product.price.minor)).toBe(true);
    // The unsigned shift leaves the top byte, the opacity, which must be full for every swatch.
    for (const colour of product.colours) expect(colour.swatch >>> 24).toBe(0xff);
  }
  expect(Object.isFrozen(snapshot.products)).toBe(true);
}

/**
 * An absent or null list is acceptable and stands for an empty one.
 */
const isList = (value: unknown) => value === undefined || value === null || Array.isArray(value);

/** Whether the document passes the document-level checks, so that no record may reject it. */
function acceptableDocument(document: unknown): boolean {
  // typeof gives 'object' for null and for lists too, so both need their own check.
  if (typeof document !== 'object' || document === null || Array.isArray(document)) return false;
  const root = document as Record<string, unknown>;
  // Looks at own members only, as the parser does, so inherited names do not count.
  const own = (name: string) => (Object.hasOwn(root, name) ? root[name] : undefined);
  const generatedAt = own('generatedAt');
  // Restates the parser's document-level rules independently; a change to those rules has to be
  // made here as well, or the random tests fail.
  return (
    own('version') === 1 &&
    isList(own('sellers')) &&
    isList(own('products')) &&
    isList(own('brands')) &&
    (generatedAt === undefined || generatedAt === null || typeof generatedAt === 'string')
  );
}

/** A consistent snapshot for an acceptable document; a document-level error for any other. */
function checkParse(document: unknown): void {
  if (acceptableDocument(document)) {
    expectConsistent(CatalogParser.parse(document));
  } else {
    // Stays undefined if the parser accepts the document after all, which fails the check below.
    let thrown: unknown;
    try {
      CatalogParser.parse(document);
    } catch (error) {
      thrown = error;
    }
    expect(thrown).toBeInstanceOf(CatalogFormatException);
  }
}

describe('CatalogParser on random input', () => {
  it('returns a consistent snapshot or throws a document-level error for any JSON value', () => {
    // Arbitrary JSON rarely carries version 1, so this run chiefly tests the rejections; the next
    // test reaches the records by starting from a valid document.
    fc.assert(fc.property(fc.jsonValue(), checkParse), { numRuns: 300 });
  });

  it('stays consistent when members of a valid document are replaced by random values', () => {
    // Two sellers and two products with different optional members, so that a replaced seller can
    // orphan one product while the other stays.
    const valid = catalogDocument({
      sellers: [sellerJson('s1'), sellerJson('s2')],
      products: [
        productJson('p1', { sellerId: 's1', brandId: 'noorvale' }),
        productJson('p2', { sellerId: 's2', media: [{ brief: 'x' }], video: { url: 'https://v' } }),
      ],
    });
    const paths = collectPaths(valid);
    fc.assert(
      fc.property(
        fc.array(fc.tuple(fc.constantFrom(...paths), fc.jsonValue({ maxDepth: 2 })), {
          minLength: 1,
          maxLength: 4,
        }),
        (mutations) => {
          // Replacements change the document in place, so each run needs its own copy; the shared
          // one would pile up damage from earlier runs.
          const document = structuredClone(valid);
          for (const [path, value] of mutations) replaceAt(document, path, value);
          checkParse(document);
        },
      ),
      { numRuns: 500 },
    );
  });
});

type Path = readonly (string | number)[];

/**
 * Lists the path of every value below the root, parents before their children: { a: [5] } gives
 * ['a'] and ['a', 0].
 */
function collectPaths(value: unknown, prefix: Path = []): Path[] {
  // The root has an empty path and is left out, since it has no parent in which it could be
  // replaced.
  const paths: Path[] = prefix.length === 0 ? [] : [prefix];
  if (Array.isArray(value)) {
    value.forEach((item, index) => paths.push(...collectPaths(item, [...prefix, index])));
  } else if (typeof value === 'object' && value !== null) {
    for (const [key, item] of Object.entries(value)) {
      paths.push(...collectPaths(item, [...prefix, key]));
    }
  }
  return paths;
}

/**
 * Walks to the parent of the addressed value and overwrites the member there.
 */
function replaceAt(root: unknown, path: Path, value: unknown): void {
  let node = root as Record<string | number, unknown>;
  for (const key of path.slice(0, -1)) {
    const next = node[key];
    // An earlier replacement may have put a plain value on the way, such as a number in place of a
    // list; the path then leads nowhere and this replacement is dropped.
    if (typeof next !== 'object' || next === null) return;
    node = next as Record<string | number, unknown>;
  }
  const last = path[path.length - 1];
  // An empty path has no last key, so it changes nothing.
  if (last !== undefined) node[last] = value;
}
