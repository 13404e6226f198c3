/** Small catalog documents for the parser and the remote catalog tests. */
type Json = Record<string, unknown>;

/**
 * The `extra` spread comes last, so it can replace any default, the id included. The merge is
 * shallow: passing `tagline` swaps the whole object rather than one language.
 */
export const sellerJson = (id = 'nargis-atelier', extra: Json = {}): Json => ({
  id,
  name: 'Nargis Atelier',
  tagline: { en: 'Hand embroidery from Herat', de: 'Handstickerei aus Herat' },
  about: 'Since 1998',
  type: 'business',
  countryCode: 'AF',
  shipsTo: ['AF', 'DE'],
  ...extra,
});

/**
 * The name is the id with its first letter raised, so 'noorvale' becomes 'Noorvale' and 'brand-3'
 * becomes 'Brand-3'.
 */
export const brandJson = (id = 'noorvale', extra: Json = {}): Json => ({
  id,
  name: id.charAt(0).toUpperCase() + id.slice(1),
  ...extra,
});

/**
 * The references agree with each other: `sellerId` is the default id of `sellerJson`, and the
 * variant's `colourId` and `sizeId` name the listed colour and size. An override of `colours` or
 * `sizes` therefore usually needs matching `variants`.
 */
export const productJson = (id = 'gand-afghani-velvet-dress', extra: Json = {}): Json => ({
  id,
  name: { en: 'Velvet Gand Afghani dress', de: 'Samtkleid Gand Afghani' },
  sellerId: 'nargis-atelier',
  department: 'women',
  categoryId: 'women-gand-afghani',
  price: { amount: 32000, currency: 'EUR' },
  colours: [{ id: 'deep-red', name: 'Deep red', swatch: '#8B1E2D' }],
  sizes: [{ id: 'M', label: 'M' }],
  variants: [{ sku: 'GA-1-M', colourId: 'deep-red', sizeId: 'M', stock: 3 }],
  ...extra,
});

/**
 * A list given in `extra` replaces the default list instead of adding to it.
 */
export const catalogDocument = (extra: Json = {}): Json => ({
  version: 1,
  generatedAt: '2026-12-01T08:00:00Z',
  sellers: [sellerJson()],
  products: [productJson()],
  brands: [brandJson()],
  ...extra,
});

/** A generated document of many products across a few sellers and brands. */
export function largeCatalogDocument(productCount: number): Json {
  const sellers = Array.from({ length: 20 }, (_, index) => sellerJson(`seller-${index}`));
  const brands = Array.from({ length: 10 }, (_, index) => brandJson(`brand-${index}`));
  // Sellers are dealt out in turn by remainder, so product 23 belongs to `seller-3`. Text mixes
  // plain strings with per-language objects, and only the first picture has a tone, so both shapes
  // occur in each product.
  const products = Array.from({ length: productCount }, (_, index) =>
    productJson(`product-${index}`, {
      sellerId: `seller-${index % 20}`,
      brandId: `brand-${index % 12}`,
      shortName: { en: `Product ${index}`, fa: `محصول ${index}` },
      categoryLine: { en: 'Women · Gand Afghani', de: 'Damen · Gand Afghani' },
      cardSubtitle: { en: 'Women · Deep red' },
      collections: ['new-arrivals', 'wedding'],
      occasions: ['eid'],
      searchTerms: ['velvet', 'مخمل'],
      tags: ['handmade'],
      media: [
        { brief: 'Front', url: `https://cdn.vesk.example/p/${index}/1.webp`, tone: 4293256677 },
        { brief: { en: 'Back' }, url: `https://cdn.vesk.example/p/${index}/2.webp` },
      ],
      details: { craftsmanship: { en: 'Hand embroidered' }, hours: 40, origin: 'Herat' },
      specs: [{ id: 'fabric', label: 'Fabric', value: 'Velvet' }],
      createdAt: '2026-11-17T12:00:00Z',
    }),
  );
  return { version: 1, sellers, products, brands };
}
