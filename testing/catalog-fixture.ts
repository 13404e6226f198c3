/**
 * A small catalog for tests of the in-memory repositories and the catalog providers. Each product
 * stands for one case the listing and related-product rules must get right. Test code only.
 */
import { Brand } from '@/shared/models/brand';
import { ColourOption } from '@/shared/models/colour-option';
import type { Department } from '@/shared/models/department';
import { EditorialListings } from '@/shared/models/editorial-listings';
import { LocalizedText } from '@/shared/models/localized-text';
import { Money } from '@/shared/models/money';
import { Product, type ProductFields } from '@/shared/models/product';
import { ProductVariant } from '@/shared/models/product-variant';
import { Seller } from '@/shared/models/seller';
import { SizeOption } from '@/shared/models/size-option';

type FixtureProduct = Partial<ProductFields> &
  Readonly<{ id: string; department: Department; categoryId: string }>;

const colour = (id: string) =>
  new ColourOption({ id, name: LocalizedText.same(id), swatch: 0xff000000 });

/** One colour "black" in size "M" with the given stock, unless the case says otherwise. */
const fixtureProduct = ({ id, ...fields }: FixtureProduct, stock = 2): Product =>
  new Product({
    id,
    name: LocalizedText.same(id),
    sellerId: 'vesk',
    price: Money.euroCents(10000),
    colours: [colour('black')],
    sizes: [new SizeOption({ id: 'M', label: 'M' })],
    variants: [new ProductVariant({ colourId: 'black', sizeId: 'M', stock })],
    ...fields,
  });

export const fixtureProducts: readonly Product[] = [
  fixtureProduct({
    id: 'striped-chapan',
    department: 'men',
    categoryId: 'men-chapan',
    collections: ['chapan-edit'],
    occasions: ['wedding'],
    brandId: 'noorvale',
  }),
  // Sold out and not made to measure: hidden from related products and listings.
  fixtureProduct(
    {
      id: 'sold-out-tunic',
      department: 'men',
      categoryId: 'men-clothing',
      collections: ['chapan-edit', 'last-pieces'],
      occasions: ['eid'],
      brandId: 'noorvale',
    },
    0,
  ),
  // Sold out, but it can still be made to measure.
  fixtureProduct(
    {
      id: 'bridal-gown',
      department: 'women',
      categoryId: 'women-bridal',
      collections: ['wedding'],
      occasions: ['wedding'],
      madeToMeasure: true,
    },
    0,
  ),
  // Sold out in red only.
  fixtureProduct({
    id: 'gand-afghani-dress',
    department: 'women',
    categoryId: 'women-gand-afghani',
    collections: ['new-arrivals'],
    occasions: ['eid'],
    colours: [colour('red'), colour('black')],
    variants: [
      new ProductVariant({ colourId: 'red', sizeId: 'M', stock: 0 }),
      new ProductVariant({ colourId: 'black', sizeId: 'M', stock: 4 }),
    ],
  }),
  // Brand-less and sold by another shop.
  fixtureProduct({
    id: 'herat-glass-vase',
    department: 'handicrafts',
    categoryId: 'handicrafts-glass-ceramics',
    sellerId: 'firoza-crafts',
    sizes: [],
  }),
  fixtureProduct({
    id: 'lapis-pendant',
    department: 'handicrafts',
    categoryId: 'handicrafts-jewellery',
    sellerId: 'firoza-crafts',
  }),
  fixtureProduct({ id: 'peshawari-chappal', department: 'men', categoryId: 'men-shoes' }),
  fixtureProduct({ id: 'yakhan-duzi-shirt', department: 'men', categoryId: 'men-yakhan-duzi' }),
  // Carries an occasion that has no title.
  fixtureProduct({
    id: 'girls-dress',
    department: 'kids',
    categoryId: 'kids-afghani',
    occasions: ['henna-night'],
  }),
  fixtureProduct({ id: 'kuchi-set', department: 'women', categoryId: 'women-kuchi-jewellery' }),
  // Listed under its parent category itself.
  fixtureProduct({ id: 'khamak-tunic', department: 'men', categoryId: 'men-clothing' }),
  fixtureProduct({ id: 'velvet-dress', department: 'women', categoryId: 'women-dresses' }),
];

export const fixtureListings = new EditorialListings({
  titles: {
    'new-arrivals': LocalizedText.of({ en: 'New arrivals', de: 'Neuheiten' }),
    'chapan-edit': LocalizedText.same('The Chapan Edit'),
    'last-pieces': LocalizedText.same('Last pieces'),
    trending: LocalizedText.same('Trending'),
    'men-clothing': LocalizedText.same("Men's clothing"),
  },
  trending: ['velvet-dress', 'not-in-the-catalog', 'sold-out-tunic', 'striped-chapan'],
  occasionTitles: { eid: LocalizedText.same('Eid'), wedding: LocalizedText.same('Wedding') },
});

const seller = (id: string, name: string) =>
  new Seller({
    id,
    name,
    tagline: LocalizedText.empty,
    about: LocalizedText.empty,
    type: 'business',
    countryCode: 'DE',
    shipsTo: ['DE'],
  });

export const fixtureSellers: readonly Seller[] = [
  seller('vesk', 'VESK'),
  seller('firoza-crafts', 'Firoza Crafts'),
  seller('vesk', 'A second shop under a repeated id'),
];

/** Names that a locale-aware sort would order differently from a code-unit sort. */
export const fixtureBrands: readonly Brand[] = [
  new Brand({ id: 'zarbaft', name: 'Zarbaft' }),
  new Brand({ id: 'noorvale', name: 'Noorvale' }),
  new Brand({ id: 'eclat', name: 'Éclat' }),
  new Brand({ id: 'amber', name: 'amber' }),
  new Brand({ id: 'noorvale', name: 'A repeated id' }),
];
