/*
 * Checks that the built-in catalog can answer what the editorial pages point at. The constants at
 * the top gather routes, listing links and occasion ids from the home and shop content, and the
 * parameterized tests then open each one through the repository. Further tests cover lookups by
 * id, a catalog given no products, and agreement with the repository that the app's container
 * serves.
 */
import { MockCatalogRepository } from '@/shared/data/mock/mock-catalog-repository';
import { mockHomeContent } from '@/shared/data/mock/mock-home-content';
import { mockListingTitles } from '@/shared/data/mock/mock-listing-titles';
import { mockProducts } from '@/shared/data/mock/mock-products';
import { mockShopContent } from '@/shared/data/mock/mock-shop-content';
import { departments } from '@/shared/models/department';
import type { ListingKind } from '@/shared/models/listing-kind';
import { catalogRepositoryProvider } from '@/shared/providers/catalog-repository-provider';
import { createContainer } from '@/startup/container';

const repository = new MockCatalogRepository();

const shops = departments.map((department) => mockShopContent[department]);

/** Every in-app link of the home and shop pages. */
const editorialRoutes = [
  ...mockHomeContent.campaigns.map((campaign) => campaign.route),
  ...mockHomeContent.collections.map((collection) => `/collection/${collection.id}`),
  ...mockHomeContent.categories.map((tile) => tile.route),
  mockHomeContent.weddingEdit.primaryRoute,
  mockHomeContent.weddingEdit.secondaryRoute,
  '/collection/new-arrivals',
  '/collection/trending',
  ...shops.flatMap((shop) => [...shop.features, ...shop.banners].map((item) => item.route)),
];

/**
 * Shop links such as '/shop?dept=men' are filtered out because they open no listing. The Set drops
 * repeated routes, so each listing becomes one test case.
 */
const listingLinks = [
  ...new Set(
    editorialRoutes.filter(
      (route) => route.startsWith('/collection/') || route.startsWith('/category/'),
    ),
  ),
].map((route): [ListingKind, string] => {
  // A route starts with a slash, so its first piece is empty: '/category/footwear' splits into '',
  // 'category' and 'footwear'.
  const [, kind, id] = route.split('/');
  return [kind === 'category' ? 'category' : 'collection', id ?? ''];
});

const occasionIds = [...new Set(shops.flatMap((shop) => shop.occasions.map(({ id }) => id)))];

describe('MockCatalogRepository', () => {
  it('links every collection and category of the editorial pages', () => {
    // The cases below are generated from this list, so a broken filter would quietly shrink them;
    // the lower bound catches that.
    expect(listingLinks.length).toBeGreaterThan(30);
  });

  it.each(listingLinks)(
    'opens the %s listing "%s" under its own title, with products',
    async (kind, id) => {
      const listing = await repository.listing(kind, id);

      // If the listing and its title were both undefined this comparison would still hold; the
      // product count on the next line fails in that case.
      expect(listing?.title).toEqual(mockListingTitles.get(id));
      expect(listing?.productIds.length).toBeGreaterThan(0);
    },
  );

  it.each(occasionIds)('opens the occasion "%s" from a shop page', async (id) => {
    const listing = await repository.listing('collection', `occasion-${id}`);
    // This finds the label of the first department with the occasion, while the editorial listings
    // keep the last one. The test therefore also requires departments sharing an occasion to word
    // it alike.
    const label = shops.flatMap((shop) => shop.occasions).find((occasion) => occasion.id === id);

    expect(listing?.title).toEqual(label?.label);
    // No built-in product is made for babies yet; the chip still opens its (empty) listing.
    if (id === 'baby') expect(listing?.productIds).toEqual([]);
    else expect(listing?.productIds.length).toBeGreaterThan(0);
  });

  it('lists the trending products in their home-page order', async () => {
    const listing = await repository.listing('collection', 'trending');

    expect(listing?.title.resolve('en')).toBe('Trending Now');
    expect(listing?.productIds).toEqual(mockHomeContent.trending);
  });

  it('finds every product the home page rails name', async () => {
    const ids = [
      ...mockHomeContent.newArrivals,
      ...mockHomeContent.trending,
      ...mockHomeContent.recommended,
    ];
    // Unknown ids are skipped rather than reported, so comparing the full id list is what exposes
    // a rail naming a product that doesn't exist.
    const products = await repository.productsByIds(ids);

    expect(products.map((product) => product.id)).toEqual(ids);
  });

  it('answers by id with the products of the whole catalog, in the order asked, skipping unknown ids', async () => {
    const fresh = new MockCatalogRepository();
    const ids = ['striped-chapan', 'no-such-piece', 'khamak-perahan-tunban', 'striped-chapan'];
    // Asked before this test calls mockProducts(), so the identity checks below show that single
    // lookups and the whole list share the same objects. The repeated id must be answered twice.
    const found = await fresh.productsByIds(ids);
    const whole = new Map(mockProducts().map((product) => [product.id, product]));
    expect(found).toEqual([
      whole.get('striped-chapan'),
      whole.get('khamak-perahan-tunban'),
      whole.get('striped-chapan'),
    ]);
    // The very same values, so a screen that read one first sees no change later.
    expect(found[1]).toBe(whole.get('khamak-perahan-tunban'));
    expect(await fresh.product('wool-pakol')).toBe(whole.get('wool-pakol'));
    expect(await fresh.product('no-such-piece')).toBeUndefined();
  });

  it('keeps the editorial listings over other products', async () => {
    // An empty list still counts as given, which turns off the built-in lookups. The trending
    // title survives because it comes from the editorial listings, while its ids drop out for want
    // of products.
    const empty = new MockCatalogRepository({ products: [] });
    const listing = await empty.listing('collection', 'trending');

    expect(listing?.title.resolve('en')).toBe('Trending Now');
    expect(listing?.productIds).toEqual([]);
    expect(await empty.product('striped-chapan')).toBeUndefined();
  });

  it('answers as the catalog of the mock data source does, which reads the built-in document', async () => {
    // The two sides may hold separately built objects, so they are compared by strict structure
    // and not by identity. The unknown id checks that both answer undefined.
    const served = createContainer().get(catalogRepositoryProvider);
    for (const id of ['gand-afghani-velvet-dress', 'wool-pakol', 'no-such-product']) {
      expect(await served.product(id)).toStrictEqual(await repository.product(id));
    }
    expect(await served.related('striped-chapan')).toStrictEqual(
      await repository.related('striped-chapan'),
    );
    for (const [kind, id] of [...listingLinks, ['collection', 'trending'] as const]) {
      expect(await served.listing(kind, id)).toStrictEqual(await repository.listing(kind, id));
    }
  });
});
