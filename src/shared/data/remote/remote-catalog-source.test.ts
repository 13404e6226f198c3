/** @jest-environment node */
import { AppEnvironment } from '@/core/config/app-environment';
import { NetworkFailure } from '@/core/errors/failure';
import { TestHttpServer } from '@testing/test-http-server';
import { MemoryPreferences } from '@/core/storage/memory-preferences';
import { setDebugSink } from '@/core/utils/debug-log';
import { authRepositoryProvider } from '@/shared/providers/auth-repository-provider';
import { brandRepositoryProvider } from '@/shared/providers/brand-repository-provider';
import { catalogRepositoryProvider } from '@/shared/providers/catalog-repository-provider';
import { searchRepositoryProvider } from '@/shared/providers/search-repository-provider';
import { sellerRepositoryProvider } from '@/shared/providers/seller-repository-provider';
import { socialRepositoryProvider } from '@/shared/providers/social-repository-provider';
import { apiClientProvider } from '@/shared/providers/api-client-provider';
import {
  brandJson,
  catalogDocument,
  productJson,
  sellerJson,
} from '@testing/catalog-document-fixture';
import { RemoteAuthRepository } from '@/shared/data/remote/remote-auth-repository';
import { RemoteCatalogRepository } from '@/shared/data/remote/remote-catalog-repository';
import { catalogCacheKey } from '@/shared/data/remote/remote-catalog-source';
import { RemoteSocialRepository } from '@/shared/data/remote/remote-social-repository';
import { createContainer } from '@/startup/container';

/**
 * One HTTP server serves the whole suite, and both its scripted answer and its request log are
 * shared by the tests. The reset before each test is what lets the request counts below start from
 * zero, so a test has to script its own answer before it loads anything.
 */
let server: TestHttpServer;
beforeAll(async () => {
  server = await TestHttpServer.start();
  setDebugSink(() => {});
});
afterAll(async () => {
  setDebugSink(undefined);
  await server.close();
});
beforeEach(() => server.reset());

/**
 * Brands are listed with noorvale before lapis, and sellers with zarin before amina, so the tests
 * can tell document order from a sorted one. Each product belongs to a different seller, and only
 * the velvet dress names a brand here.
 */
const document = catalogDocument({
  sellers: [sellerJson('zarin'), sellerJson('amina')],
  products: [
    productJson('chapan-coat', {
      name: 'Chapan coat',
      sellerId: 'amina',
      department: 'men',
      categoryId: 'men-chapan',
    }),
    productJson('velvet-dress', { sellerId: 'zarin', brandId: 'lapis' }),
  ],
  brands: [brandJson('noorvale'), brandJson('lapis')],
});

/**
 * Every call builds a new container over a new store, so no in-memory snapshot carries over from
 * one test to the next. `stored` is the raw text of the device copy, which lets a test plant text
 * that does not parse; leaving it out means the key is absent.
 */
function containerWith(stored?: string) {
  const preferences = new MemoryPreferences(
    stored === undefined ? {} : { [catalogCacheKey]: stored },
  );
  const store = createContainer({
    environment: AppEnvironment.create('remote', server.baseAddress),
    preferences,
  });
  return { store, preferences };
}

const catalogRequests = () => server.requests.filter((r) => r.path === '/api/v1/catalog');

describe('the remote data source', () => {
  it('wires the remote repositories, and the mock source never builds the client', () => {
    const { store } = containerWith();
    expect(store.get(catalogRepositoryProvider)).toBeInstanceOf(RemoteCatalogRepository);
    // One adaptor answers the catalog, seller, brand and search questions.
    const catalog = store.get(catalogRepositoryProvider);
    expect(store.get(sellerRepositoryProvider)).toBe(catalog);
    expect(store.get(brandRepositoryProvider)).toBe(catalog);
    expect(store.get(searchRepositoryProvider)).toBe(catalog);
    expect(store.get(authRepositoryProvider)).toBeInstanceOf(RemoteAuthRepository);
    expect(store.get(socialRepositoryProvider)).toBeInstanceOf(RemoteSocialRepository);

    // Without an environment the container falls back to the mock source. Had any of the three
    // repositories asked for the API client, its `get` would already have thrown, so the error has
    // to wait for the explicit request below.
    const mock = createContainer({ preferences: new MemoryPreferences() });
    mock.get(catalogRepositoryProvider);
    mock.get(authRepositoryProvider);
    mock.get(socialRepositoryProvider);
    expect(() => mock.get(apiClientProvider)).toThrow(
      'No API base URL configured (mock data source).',
    );
  });

  it('downloads once for concurrent first requests, without a token, and keeps a copy', async () => {
    // The answer is held back for 30 ms, so all four calls below are made while the download is
    // outstanding. No snapshot exists yet, and they can only share the `pending` promise.
    server.handle((_request, response) => {
      setTimeout(() => TestHttpServer.send(response, 200, document), 30);
    });
    const { store, preferences } = containerWith();
    const [product, sellers, brands, found] = await Promise.all([
      store.get(catalogRepositoryProvider).product('velvet-dress'),
      store.get(sellerRepositoryProvider).sellers(),
      store.get(brandRepositoryProvider).brands(),
      store.get(searchRepositoryProvider).search('chapan'),
    ]);
    expect(catalogRequests()).toHaveLength(1);
    expect(catalogRequests()[0]?.headers.authorization).toBeUndefined();
    expect(product?.brandId).toBe('lapis');
    expect(sellers.map((s) => s.id)).toEqual(['zarin', 'amina']);
    // The document lists noorvale first, so this order comes from sorting and not from the
    // document, unlike the sellers above.
    expect(brands.map((b) => b.id)).toEqual(['lapis', 'noorvale']);
    expect(found.map((p) => p.id)).toEqual(['chapan-coat']);
    // The source awaits the write before its load settles, so the copy can be checked right away.
    // It is compared after parsing because the source encodes the document again instead of
    // storing the received text.
    expect(JSON.parse(preferences.getString(catalogCacheKey) ?? '')).toEqual(document);

    // By now the shared promise has settled and been cleared, so this call is answered from the
    // in-memory snapshot and the request count stays at one.
    await store.get(catalogRepositoryProvider).productsBySeller('amina');
    expect(catalogRequests()).toHaveLength(1);
    expect(store.get(searchRepositoryProvider).popularQueries).toEqual([
      'Gand Afghani',
      'Yakhan Duzi',
      'Chapan',
      'Kuchi',
      'Wedding',
      'Herat glass',
    ]);
  });

  // The cases break at different steps: the plain text stops in `JSON.parse`, while version 2 is
  // valid JSON that `CatalogParser` refuses. Every failure ends in the same catch, which comes
  // before the device copy is written.
  it.each([
    ['answers 500', 500, { error: 'down' }],
    ['sends version 2', 200, { version: 2 }],
    ['sends text that is not JSON', 200, 'not json'],
  ])(
    'falls back to the device copy when the backend %s, writing nothing',
    async (_c, status, body) => {
      server.respond(status, body);
      const stored = JSON.stringify(document);
      const { store, preferences } = containerWith(stored);
      const sellers = await store.get(sellerRepositoryProvider).sellers();
      expect(sellers.map((s) => s.id)).toEqual(['zarin', 'amina']);
      expect(preferences.getString(catalogCacheKey)).toBe(stored);
    },
  );

  it('starts offline from the device copy', async () => {
    // Starting a server and closing it again yields an address on which nothing listens any more,
    // so the connection itself fails, in contrast to the error answers above.
    const closed = await TestHttpServer.start();
    const address = closed.baseAddress;
    await closed.close();
    const store = createContainer({
      environment: AppEnvironment.create('remote', address),
      preferences: new MemoryPreferences({ [catalogCacheKey]: JSON.stringify(document) }),
    });
    expect((await store.get(catalogRepositoryProvider).product('chapan-coat'))?.id).toBe(
      'chapan-coat',
    );
  });

  it('fails offline without a copy, and downloads on a retry once the backend answers', async () => {
    server.respond(503);
    const { store } = containerWith();
    const catalog = store.get(catalogRepositoryProvider);
    await expect(catalog.productsByIds(['velvet-dress'])).rejects.toBeInstanceOf(NetworkFailure);
    // The first failure cleared `pending`, so this call starts a new download and fails by itself.
    // If the rejected promise were kept, the retry further down could never succeed.
    await expect(store.get(brandRepositoryProvider).brand('lapis')).rejects.toBeInstanceOf(
      NetworkFailure,
    );
    server.respond(200, document);
    expect((await catalog.productsByIds(['velvet-dress'])).map((p) => p.id)).toEqual([
      'velvet-dress',
    ]);
  });

  // The deep member is spliced in as text before the closing brace, since encoding it from an
  // object would fail just as the device copy does. `JSON.parse` still reads it, so the download
  // succeeds and only the write in `keepDeviceCopy` throws.
  it('keeps a fresh download whose device copy cannot be written, and the older copy with it', async () => {
    // A member nested deeper than any encoder's stack, which the parser ignores.
    const fresh = JSON.stringify(
      catalogDocument({
        sellers: [sellerJson('zarin')],
        products: [productJson('fresh-dress', { sellerId: 'zarin' })],
      }),
    ).replace(/}$/, `,"notes":${'['.repeat(100_000)}${']'.repeat(100_000)}}`);
    server.respond(200, fresh);
    const older = JSON.stringify(document);
    const { store, preferences } = containerWith(older);
    const catalog = store.get(catalogRepositoryProvider);
    expect((await catalog.productsBySeller('zarin')).map((p) => p.id)).toEqual(['fresh-dress']);
    // The velvet dress exists only in the older copy, so its absence shows that the answer came
    // from the download and not from the fallback.
    expect(await catalog.product('velvet-dress')).toBeUndefined();
    expect(preferences.getString(catalogCacheKey)).toBe(older);
  });

  it('removes a device copy that no longer parses', async () => {
    server.respond(500);
    // One copy is valid JSON of a refused version, the other is not JSON at all; both must lead to
    // removal.
    for (const stored of [JSON.stringify({ version: 2 }), '{broken']) {
      const { store, preferences } = containerWith(stored);
      await expect(store.get(sellerRepositoryProvider).sellers()).rejects.toBeInstanceOf(
        NetworkFailure,
      );
      // Removal is awaited before the `NetworkFailure` is thrown, so the key is already gone once
      // the call has rejected.
      expect(preferences.getString(catalogCacheKey)).toBeUndefined();
    }
  });

  it('uses a document with skipped records, and never replaces the snapshot during the run', async () => {
    // The extra product `{ id: 3 }` is no valid record. There is no device copy to fall back on,
    // so a successful search proves that the parser dropped the record and accepted the rest.
    server.respond(200, {
      ...document,
      products: [...(document.products as unknown[]), { id: 3 }],
    });
    const { store } = containerWith();
    const search = store.get(searchRepositoryProvider);
    expect(await search.searchSellers('nargis')).toHaveLength(2);
    // The backend now offers a different document. The search that follows must still find lapis
    // in the first snapshot, with no second request.
    server.respond(200, catalogDocument());
    expect(await search.searchBrands('@lapis')).toHaveLength(1);
    expect(catalogRequests()).toHaveLength(1);
  });
});
