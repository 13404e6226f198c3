/*
 * Runs the in-memory search repository over a small multilingual catalog and checks which records
 * a query finds and in what order. The suites for products, sellers and brands share one
 * repository, whose texts are folded by the first search that needs them and then reused. The
 * preparation suite builds its own instances, because folded texts stay with the object that made
 * them. Expected ids are compared as whole lists, so a surplus match or a changed order fails as
 * well as a missing one.
 */
import { InMemorySearchRepository } from '@/shared/data/memory/in-memory-search-repository';
import { Brand } from '@/shared/models/brand';
import { ColourOption } from '@/shared/models/colour-option';
import { LocalizedText } from '@/shared/models/localized-text';
import { Money } from '@/shared/models/money';
import { Product, type ProductFields } from '@/shared/models/product';
import { Seller } from '@/shared/models/seller';

const text = (en: string, de: string, fa: string, ps: string) =>
  LocalizedText.of({ en, de, fa, ps });

const sellers = [
  new Seller({
    id: 'nargis-atelier',
    name: 'Nargis Atelier',
    tagline: text('Velvet from Kabul', 'Samt aus Kabul', 'مخمل از کابل', 'له کابل څخه مخمل'),
    about: LocalizedText.empty,
    type: 'business',
    countryCode: 'AF',
    city: text('Kabul', 'Kabul', 'کابل', 'کابل'),
  }),
  new Seller({
    id: 'herat-glass',
    name: 'Herat Glassworks',
    tagline: text('Blown glass', 'Mundgeblasenes Glas', 'شیشهٔ دمیده', 'پوکل شوی ښیښه'),
    about: LocalizedText.empty,
    type: 'business',
    countryCode: 'AF',
  }),
];

const brands = [
  new Brand({
    id: 'noorvale',
    name: 'Noorvale',
    about: text('Evening wear', 'Abendmode', 'لباس شب', 'د ماښام جامې'),
  }),
  new Brand({ id: 'lapis', name: 'Lapis' }),
];

/**
 * The overrides are spread last and so win over the defaults. Without a `name`, the id becomes one
 * text for all languages, which product search does read, so such a product can still be found by
 * its id.
 */
const product = (fields: Partial<ProductFields> & Pick<ProductFields, 'id'>) =>
  new Product({
    name: LocalizedText.same(fields.id),
    sellerId: 'nargis-atelier',
    department: 'women',
    categoryId: 'women-dresses',
    price: Money.euroCents(10000),
    ...fields,
  });

/**
 * The order matters, since results follow it. Some texts are given per language and others through
 * `LocalizedText.same`, because search reads the second form for names and category lines but
 * leaves it out for card subtitles and colours. The last product names a seller and a brand that
 * are in neither list.
 */
const products = [
  product({
    id: 'gand-afghani-velvet-dress',
    name: text(
      'Gand Afghani velvet dress',
      'Gand-Afghani-Samtkleid',
      'پیراهن گند افغانی مخملی',
      'د ګند افغاني مخملي کالي',
    ),
    categoryLine: text(
      'Women · Gand Afghani',
      'Damen · Gand Afghani',
      'زنانه · گند افغانی',
      'ښځینه · ګند افغاني',
    ),
    cardSubtitle: LocalizedText.same('Bottle green only'),
    colours: [
      new ColourOption({
        id: 'deep-red',
        name: text('Deep red', 'Tiefrot', 'سرخ تیره', 'تور سور'),
        swatch: 0xff8b0000,
      }),
    ],
    brandId: 'noorvale',
    searchTerms: ['wedding', 'عروسی', 'size 38'],
  }),
  product({
    id: 'yakhan-duzi-shirt',
    name: text('Yakhan Duzi shirt', 'Yakhan-Duzi-Hemd', 'پیراهن یخن‌دوزی', 'یخن دوزي کمیس'),
    department: 'men',
    cardSubtitle: text('Men · White', 'Herren · Weiß', 'مردانه · سفید', 'نارینه · سپین'),
    colours: [
      new ColourOption({ id: 'white', name: LocalizedText.same('Ivory'), swatch: 0xffffffff }),
    ],
  }),
  product({
    id: 'herat-glass-vase',
    sellerId: 'herat-glass',
    name: LocalizedText.same('Herat glass vase'),
    categoryLine: LocalizedText.same('Handicrafts · Glass'),
    department: 'handicrafts',
    categoryId: 'handicrafts-glass',
    searchTerms: ['گلدان آبی', 'كچي'],
  }),
  product({ id: 'unknown-seller-scarf', sellerId: 'nobody', brandId: 'missing-brand' }),
];

const repository = new InMemorySearchRepository(products, sellers, brands, ['Chapan']);

const ids = async (query: string) => (await repository.search(query)).map((p) => p.id);

describe('InMemorySearchRepository.search', () => {
  // Every piece of a query has to occur in the text of the same product: "velvet" is in the dress
  // and "shirt" in the other garment, so "velvet shirt" finds nothing. "ivory" and "bottle" are
  // also expected to find nothing, as they stand only in a colour and a subtitle given as one text
  // for all languages. The digit rows hold because the query and the stored "size 38" are folded
  // by the same rules.
  it.each([
    ['a word start', 'gand', ['gand-afghani-velvet-dress']],
    ['two words that both occur', 'velvet dress', ['gand-afghani-velvet-dress']],
    ['two words of which one is missing', 'velvet shirt', []],
    ['the seller name', 'herat glassworks', ['herat-glass-vase']],
    [
      'the seller name of two products',
      'nargis',
      ['gand-afghani-velvet-dress', 'yakhan-duzi-shirt'],
    ],
    ['the brand name', 'NOORVALE', ['gand-afghani-velvet-dress']],
    ['a colour in German', 'tiefrot', ['gand-afghani-velvet-dress']],
    ['a colour in Pashto', 'تور سور', ['gand-afghani-velvet-dress']],
    ['a colour given as one text for all', 'ivory', []],
    ['a card subtitle in German', 'weiß', ['yakhan-duzi-shirt']],
    ['a card subtitle given as one text for all', 'bottle', []],
    ['a name given as one text for all', 'vase', ['herat-glass-vase']],
    ['a category line given as one text for all', 'handicrafts glass', ['herat-glass-vase']],
    ['a search term', 'wedding', ['gand-afghani-velvet-dress']],
    ['Persian digits against Latin ones', 'size ۳۸', ['gand-afghani-velvet-dress']],
    ['Arabic-Indic digits against Latin ones', '٣٨', ['gand-afghani-velvet-dress']],
  ])('finds by %s', async (_name, query, expected) => {
    expect(await ids(query)).toEqual(expected);
  });

  // Each row pairs a variant spelling with a plain one. Both the query and the stored texts are
  // folded, so it does not matter which side carries the Arabic letter, the vowel mark or the
  // invisible character.
  it.each([
    ['Arabic yeh for a Dari word written with Persian yeh', 'پيراهن', 'پیراهن'],
    ['Persian yeh and keheh for a term written with Arabic letters', 'کچی', 'كچي'],
    ['alef without madda for آبی', 'ابی', 'آبی'],
    ['no zero-width non-joiner for یخن‌دوزی', 'یخندوزی', 'یخن\u200cدوزی'],
    ['a vowel mark', 'عَروسی', 'عروسی'],
    ['a tatweel', 'عروســی', 'عروسی'],
    ['direction marks', '\u200fعروسی\u200e', '\u2067عروسی\u2069'],
  ])('matches the same products with %s', async (_name, query, plain) => {
    const found = await ids(query);
    // Two empty results would be equal too, so without this check a spelling that matches nothing
    // on either side would pass.
    expect(found.length).toBeGreaterThan(0);
    expect(found).toEqual(await ids(plain));
  });

  // A blank query yields no pieces and has to return early: a scan with no pieces has nothing to
  // fail on and would match every record. The no-break space shows that more than the ASCII space
  // counts as blank.
  it('gives nothing for a blank query, and keeps catalog order without limit', async () => {
    expect(await repository.search(' \u00a0 ')).toEqual([]);
    expect(await repository.searchSellers('   ')).toEqual([]);
    expect(await repository.searchBrands('  ')).toEqual([]);
    // Both names contain this word, so the answer shows the order of the product list.
    expect(await ids('پیراهن')).toEqual(['gand-afghani-velvet-dress', 'yakhan-duzi-shirt']);
  });

  // A seller or brand id without a record adds no name to the search text and raises no error. The
  // product stays searchable by what it carries itself, here its id used as name.
  it('searches a product whose seller and brand are unknown by its own texts', async () => {
    expect(await ids('unknown-seller-scarf')).toEqual(['unknown-seller-scarf']);
  });
});

describe('InMemorySearchRepository.searchSellers and searchBrands', () => {
  it.each([
    ['name', 'glassworks', ['herat-glass']],
    ['tagline in Dari', 'مخمل', ['nargis-atelier']],
    ['city in Pashto', 'کابل', ['nargis-atelier']],
    ['tagline in German', 'mundgeblasenes', ['herat-glass']],
  ])('finds sellers by %s', async (_name, query, expected) => {
    expect((await repository.searchSellers(query)).map((s) => s.id)).toEqual(expected);
  });

  it.each([
    ['the handle', ' @noorvale ', ['noorvale']],
    ['the handle after other Unicode white space', '\u0085\u3000@lapis\u00a0', ['lapis']],
    ['the id', 'lapis', ['lapis']],
    ['the about text in Pashto', 'ماښام', ['noorvale']],
    ['"@" alone', '@', []],
    ['two "@"', '@@lapis', []],
  ])('finds brands by %s', async (_name, query, expected) => {
    expect((await repository.searchBrands(query)).map((b) => b.id)).toEqual(expected);
  });

  // The constructor copies these into a frozen list of its own; the searches do not read them.
  it('keeps its popular queries', () => {
    expect(repository.popularQueries).toEqual(['Chapan']);
  });
});

describe('InMemorySearchRepository.prepare', () => {
  // A new instance for each use, because the shared repository has already folded its texts in the
  // suites above and could not show the unprepared state.
  const fresh = () => new InMemorySearchRepository(products, sellers, brands, ['Chapan']);

  it('folds every search text at idle before the first query, with the same answers', async () => {
    const prepared = fresh();
    let idleMoments = 0;
    // This wait resolves at once and only counts its calls. Four products fit into a single step
    // of eight, so the test asks for at least one idle moment and leaves the exact number to the
    // slicing helper.
    const preparation = prepared.prepare(async () => {
      idleMoments += 1;
    });
    // The second call passes no wait and still gets the same promise, as the first call's
    // preparation is kept. The next check runs before anything is awaited, so no product may have
    // been folded in the same turn as the call.
    expect(prepared.prepare()).toBe(preparation);
    expect(prepared.isPrepared).toBe(false);
    await preparation;
    expect(idleMoments).toBeGreaterThanOrEqual(1);
    expect(prepared.isPrepared).toBe(true);
    // The other side is a new repository that folds everything on demand, so both routes must give
    // equal texts at equal positions. A shift would pair a product with the text of another.
    expect(prepared.productSearchTexts()).toEqual(fresh().productSearchTexts());
    for (const query of ['velvet', 'مخمل', 'glassworks']) {
      expect(await prepared.search(query)).toEqual(await repository.search(query));
      expect(await prepared.searchSellers(query)).toEqual(await repository.searchSellers(query));
    }
  });

  it('answers a query that comes before the preparation ends by folding the rest at once', async () => {
    const early = fresh();
    let release: () => void = () => {};
    // The wait stays pending until `release` is called, which holds the preparation open. The
    // promise's executor swaps the real resolver in for the empty function when the wait is
    // requested.
    const preparation = early.prepare(() => new Promise((resolve) => (release = resolve)));
    expect(await early.search('velvet')).toEqual(await repository.search('velvet'));
    // True although the preparation is still pending: the search folded the remaining products
    // itself, and this getter counts products only, not sellers or brands.
    expect(early.isPrepared).toBe(true);
    // Lets the held preparation run to its end, where it finds no products left to fold and must
    // still resolve.
    release();
    await preparation;
  });
});
