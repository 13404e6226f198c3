/*
 * Runs the catalog, seller and brand providers against in-memory fixture repositories placed in a
 * fresh container. A recording catalog logs the lookups that reach it, so the tests can tell an
 * answer the provider already held from a new request. The remaining tests check how list and
 * listing keys are built and split, and that results come back in the expected order.
 */
import {
  fixtureBrands,
  fixtureListings,
  fixtureProducts,
  fixtureSellers,
} from '@testing/catalog-fixture';
import { InMemoryBrandRepository } from '@/shared/data/memory/in-memory-brand-repository';
import { InMemoryCatalogRepository } from '@/shared/data/memory/in-memory-catalog-repository';
import { InMemorySellerRepository } from '@/shared/data/memory/in-memory-seller-repository';
import type { Product } from '@/shared/models/product';
import { brandProvider, brandsProvider } from '@/shared/providers/brand-providers';
import { brandRepositoryProvider } from '@/shared/providers/brand-repository-provider';
import {
  brandProductsProvider,
  listingKey,
  listingProvider,
  parseListingKey,
  productIdsOfKey,
  productProvider,
  productsByIdsKey,
  productsByIdsProvider,
  relatedProductsProvider,
  sellerProductsProvider,
} from '@/shared/providers/catalog-providers';
import { catalogRepositoryProvider } from '@/shared/providers/catalog-repository-provider';
import { sellerProvider, sellersProvider } from '@/shared/providers/seller-providers';
import { sellerRepositoryProvider } from '@/shared/providers/seller-repository-provider';
import { createContainer } from '@/startup/container';

/** The fixture catalog, recording every call it answers. */
class RecordingCatalog extends InMemoryCatalogRepository {
  /**
   * Entries are added before the lookup runs, so a request that finds nothing is logged as well.
   * Only `product` and `productsByIds` are logged; listing, related, seller and brand lookups
   * leave no entry.
   */
  readonly calls: string[] = [];

  constructor() {
    super(fixtureProducts, fixtureListings);
  }

  override product(id: string): Promise<Product | undefined> {
    this.calls.push(`product ${id}`);
    return super.product(id);
  }

  override productsByIds(ids: readonly string[]): Promise<readonly Product[]> {
    // JSON keeps empty ids visible: `[]` and `[""]` give different entries, which plain joining
    // would not.
    this.calls.push(`productsByIds ${JSON.stringify(ids)}`);
    return super.productsByIds(ids);
  }
}

/**
 * Each call makes its own container and log, so call counts start from zero in every test. The
 * catalog is returned beside the store because the tests read its `calls`.
 */
const containerWithFixture = () => {
  const store = createContainer();
  const catalog = new RecordingCatalog();
  store.set(catalogRepositoryProvider, catalog);
  store.set(sellerRepositoryProvider, new InMemorySellerRepository(fixtureSellers));
  store.set(brandRepositoryProvider, new InMemoryBrandRepository(fixtureBrands));
  return { store, catalog };
};

const ids = (products: readonly Product[]) => products.map((product) => product.id);

describe('catalog data providers', () => {
  it('asks the repository once for a product read twice, and again after invalidation', async () => {
    const { store, catalog } = containerWithFixture();
    expect((await store.get(productProvider('kuchi-set')))?.id).toBe('kuchi-set');
    expect((await store.get(productProvider('kuchi-set')))?.id).toBe('kuchi-set');
    expect(await store.get(productProvider('nothing'))).toBeUndefined();
    // Three reads but two entries: the second read of `kuchi-set` was answered without the
    // repository, while the unknown id was still asked for.
    expect(catalog.calls).toEqual(['product kuchi-set', 'product nothing']);

    // Setting the provider without a value invalidates that one product, so the next read adds the
    // third entry.
    store.set(productProvider('kuchi-set'));
    await store.get(productProvider('kuchi-set'));
    expect(catalog.calls).toHaveLength(3);
  });

  // Each row gives the key, the ids the repository must be asked for and the ids found. The empty
  // key needs its own row because `''.split(',')` yields `['']`, one empty id, rather than none.
  // In the last row the repository is asked for three ids and returns two products, still in the
  // order asked.
  it.each<[string, string, string[], string[]]>([
    ['the empty key asks for no ids', '', [], []],
    ['one id', 'kuchi-set', ['kuchi-set'], ['kuchi-set']],
    [
      'two ids keep their order',
      'velvet-dress,kuchi-set',
      ['velvet-dress', 'kuchi-set'],
      ['velvet-dress', 'kuchi-set'],
    ],
    [
      'two commas put an empty id between, which finds nothing',
      'velvet-dress,,kuchi-set',
      ['velvet-dress', '', 'kuchi-set'],
      ['velvet-dress', 'kuchi-set'],
    ],
  ])('productsByIds: %s', async (_case, key, askedIds, foundIds) => {
    const { store, catalog } = containerWithFixture();
    expect(ids(await store.get(productsByIdsProvider(key)))).toEqual(foundIds);
    // The exact log also shows that the ids went through `productsByIds` in a single call.
    expect(catalog.calls).toEqual([`productsByIds ${JSON.stringify(askedIds)}`]);
  });

  it('builds a productsByIds key that splits back into its ids', () => {
    expect(productsByIdsKey(['a', 'b'])).toBe('a,b');
    expect(productIdsOfKey(productsByIdsKey([]))).toEqual([]);
    expect(productIdsOfKey(productsByIdsKey(['a', 'b']))).toEqual(['a', 'b']);
  });

  it('keys listings by kind and id, even when the id holds the separator', async () => {
    const { store } = containerWithFixture();
    const trending = await store.get(listingProvider(listingKey('collection', 'trending')));
    expect(trending?.productIds).toEqual(['velvet-dress', 'striped-chapan']);
    const eid = await store.get(listingProvider(listingKey('collection', 'occasion-eid')));
    expect(eid?.title.resolve('en')).toBe('Eid');
    // `category` is a valid kind, so the key parses and the undefined comes from the repository.
    // An unknown kind would throw in `parseListingKey` instead.
    expect(await store.get(listingProvider(listingKey('category', 'nothing')))).toBeUndefined();
    // The key is `occasion:a:b`. The first ":" is at index 8, giving the kind `occasion` and the
    // rest, `a:b`, as the id; splitting at the last ":" would give `occasion:a`, which is no kind.
    expect(parseListingKey(listingKey('occasion', 'a:b'))).toEqual({ kind: 'occasion', id: 'a:b' });
  });

  it('serves related, seller and brand products from the repository', async () => {
    const { store } = containerWithFixture();
    expect(await store.get(relatedProductsProvider('gand-afghani-dress'))).toHaveLength(6);
    expect(ids(await store.get(sellerProductsProvider('firoza-crafts')))).toEqual([
      'herat-glass-vase',
      'lapis-pendant',
    ]);
    expect(ids(await store.get(brandProductsProvider('noorvale')))).toEqual([
      'striped-chapan',
      'sold-out-tunic',
    ]);
  });
});

describe('seller and brand data providers', () => {
  it('serve the lists and single records of their repositories', async () => {
    const { store } = containerWithFixture();
    expect(await store.get(sellersProvider)).toHaveLength(3);
    expect((await store.get(sellerProvider('firoza-crafts')))?.name).toBe('Firoza Crafts');
    expect((await store.get(brandsProvider))[0]?.name).toBe('A repeated id');
    expect(await store.get(brandProvider('nobody'))).toBeUndefined();
  });
});
