/*
 * Pins three rules that turn products and sellers into what a page offers: mosaic tiles, filter
 * chips and the shops of a brand. Small factories build models with fixed defaults, so each case
 * spells out only the fields its rule depends on. Results are compared by brief, key or id rather
 * than by whole object, which keeps the expected order easy to read.
 */
import { brandShops } from '@/features/brand/domain/brand-shops';
import { sellerFilters } from '@/features/seller/domain/seller-filters';
import { shopMosaicTiles } from '@/features/seller/domain/shop-mosaic-tiles';
import { Brand } from '@/shared/models/brand';
import type { Department } from '@/shared/models/department';
import { LocalizedText } from '@/shared/models/localized-text';
import { Money } from '@/shared/models/money';
import type { Photo } from '@/shared/models/photo';
import { Product } from '@/shared/models/product';
import { ProductMedia } from '@/shared/models/product-media';
import { Seller } from '@/shared/models/seller';
import { StoreCategory } from '@/shared/models/store-category';

/**
 * Only these two fields exist; the cast hides the rest from the type checker. Code under test that
 * reads another photo field would get undefined.
 */
const photo = {
  url: 'asset:owner/photos/x.webp',
  alt: LocalizedText.same('x'),
} as unknown as Photo;

/**
 * A product without `storeCategoryId` matches no shop category, but still counts for its
 * department, "women" unless given.
 */
const product = (
  id: string,
  fields: Partial<{
    department: Department;
    storeCategoryId: string;
    sellerId: string;
    media: ProductMedia[];
  }> = {},
) =>
  new Product({
    id,
    name: LocalizedText.same(id),
    sellerId: fields.sellerId ?? 'atelier',
    price: Money.euroCents(1000),
    department: fields.department ?? 'women',
    categoryId: 'women-dresses',
    storeCategoryId: fields.storeCategoryId,
    media: fields.media ?? [],
  });

/**
 * The brief doubles as the tile's name in the expectations; without a photo the item is a
 * placeholder.
 */
const media = (brief: string, withPhoto: boolean) =>
  new ProductMedia({ brief: LocalizedText.same(brief), photo: withPhoto ? photo : undefined });

const seller = (id: string, categories: StoreCategory[] = []) =>
  new Seller({
    id,
    name: id,
    tagline: LocalizedText.same(''),
    about: LocalizedText.same(''),
    type: 'business',
    countryCode: 'AF',
    categories,
  });

const category = (id: string) => new StoreCategory({ id, name: LocalizedText.same(`Cat ${id}`) });

describe('shopMosaicTiles', () => {
  // In the last case "a" is passed over as a placeholder, "c2" is left out because "c" already
  // gives a tile for that product, and "e" would be a fourth tile. In the case before it no
  // product has a photo, so one placeholder is expected, not two.
  it.each([
    ['no products', [], []],
    ['no media', [product('a')], []],
    [
      'only placeholders: the first stands in',
      [product('a', { media: [media('a', false)] }), product('b', { media: [media('b', false)] })],
      ['a'],
    ],
    [
      'photos first, at most three, skipping placeholders',
      [
        product('a', { media: [media('a', false)] }),
        product('b', { media: [media('b', true)] }),
        product('c', { media: [media('c', true), media('c2', true)] }),
        product('d', { media: [media('d', true)] }),
        product('e', { media: [media('e', true)] }),
      ],
      ['b', 'c', 'd'],
    ],
  ])('%s', (_case, products, briefs) => {
    expect(shopMosaicTiles(products).map((tile) => tile.brief.resolve('en'))).toEqual(briefs);
  });
});

describe('sellerFilters', () => {
  const label = (department: Department) => `D ${department}`;
  const keys = (s: Seller, products: readonly Product[]) =>
    sellerFilters(s, products, 'en', label).map((filter) => filter.key);

  it('gives no filters to a seller without shop categories', () => {
    // The product names a shop category, but filters are built by walking the seller's own
    // categories, and there are none.
    expect(keys(seller('a'), [product('p', { storeCategoryId: 'x' })])).toEqual([]);
  });

  it('gives one filter per category with products, in the categories order', () => {
    // Categories and products are in opposite orders, so the result shows which of the two
    // decides.
    const s = seller('a', [category('y'), category('x')]);
    const products = [
      product('p', { storeCategoryId: 'x' }),
      product('q', { storeCategoryId: 'y' }),
    ];
    expect(keys(s, products)).toEqual(['cat:y', 'cat:x']);
    const [first] = sellerFilters(s, products, 'en', label);
    expect(first?.label).toBe('Cat y');
    // Runs the filter's own `test`, to show that it is tied to category "y" and not to the last
    // one visited.
    expect(products.filter((p) => first?.test(p) === true).map((p) => p.id)).toEqual(['q']);
  });

  it('lets an empty category stand for the departments present, men first, each once', () => {
    // "empty" has no products, so it adds the departments present: men, women, kids, with
    // handicrafts skipped. Then "x" adds its own filter. "empty-too" finds all three department
    // keys taken and adds nothing. Product "p" counts for kids although it also has a category of
    // its own.
    const s = seller('a', [category('empty'), category('x'), category('empty-too')]);
    const products = [
      product('p', { storeCategoryId: 'x', department: 'kids' }),
      product('q', { department: 'women' }),
      product('r', { department: 'men' }),
    ];
    expect(keys(s, products)).toEqual(['dept:men', 'dept:women', 'dept:kids', 'cat:x']);
  });
});

describe('brandShops', () => {
  const sellers = [seller('owner'), seller('second'), seller('third')];
  const brand = (ownerStoreId?: string) => new Brand({ id: 'b', name: 'B', ownerStoreId });

  // The owner's shop is expected first, even with no products, and only once when it also sells
  // some. An owner id that matches no seller adds nothing, while shops found through products
  // still appear.
  it.each([
    ['an owner shop without products', brand('owner'), [], ['owner']],
    [
      'the owner counted once beside another shop',
      brand('owner'),
      [product('p', { sellerId: 'owner' }), product('q', { sellerId: 'third' })],
      ['owner', 'third'],
    ],
    ['no owner and no products', brand(), [], []],
    [
      'an owner that is no seller',
      brand('gone'),
      [product('p', { sellerId: 'second' })],
      ['second'],
    ],
  ])('%s', (_case, b, products, ids) => {
    expect(brandShops(b, products, sellers).map((s) => s.id)).toEqual(ids);
  });
});
