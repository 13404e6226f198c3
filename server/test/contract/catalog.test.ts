import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import {
  assetPathOf,
  CatalogParser,
  ColourOption,
  LocalizedText,
  mockBrands,
  mockProducts,
  mockSellers,
  Photo,
  Product,
  ProductMedia,
  ProductVideo,
} from '../../tools/app-modules.ts';
import { remoteApp } from '../support/app-client.ts';
import { startTestServer, type TestServer } from '../support/test-server.ts';

/** The built-in product as the server publishes it: packaged files at the server's address. */
function published(product: Product, origin: string): Product {
  const address = (url: string) => {
    const path = assetPathOf(url);
    return path === undefined ? url : `${origin}/${path}`;
  };
  const photo = (value: Photo | undefined) =>
    value === undefined ? undefined : new Photo(address(value.url), value.alt);
  const media = (value: ProductMedia) =>
    new ProductMedia({ brief: value.brief, tone: value.tone, photo: photo(value.photo) });
  const video = product.video;
  return product.copyWith({
    media: product.media.map(media),
    colours: product.colours.map(
      (colour) =>
        new ColourOption({
          id: colour.id,
          name: colour.name,
          swatch: colour.swatch,
          photo: colour.photo === undefined ? undefined : media(colour.photo),
        }),
    ),
    video:
      video === undefined
        ? undefined
        : new ProductVideo({
            url: address(video.url),
            durationSec: video.durationSec,
            // The document has one alternative text for a film and its poster.
            poster:
              video.poster === undefined
                ? undefined
                : new Photo(address(video.poster.url), video.alt ?? LocalizedText.empty),
            alt: video.alt,
          }),
  });
}

describe('catalog', () => {
  let server: TestServer;
  before(async () => {
    server = await startTestServer();
  });
  after(() => server.close());

  it('parses, through the app’s remote catalog source, into the built-in sellers, products and brands', async () => {
    const app = remoteApp(server.base);
    const snapshot = await app.catalog.load();
    const expectedProducts = mockProducts().map((product) => published(product, server.publicUrl));
    assert.equal(snapshot.products.length, 44);
    assert.equal(snapshot.sellers.length, 7);
    assert.deepEqual(
      snapshot.products.map((p) => p.id),
      expectedProducts.map((p) => p.id),
    );
    for (const [index, product] of snapshot.products.entries()) {
      const expected = expectedProducts[index];
      assert.ok(
        product.equals(expected),
        `product ${product.id} differs in ${differingFields(product, expected)}`,
      );
    }
    const sellers = mockSellers();
    assert.ok(
      snapshot.sellers.every((seller, index) => seller.equals(sellers[index])),
      'sellers differ',
    );
    const brands = mockBrands();
    assert.ok(
      snapshot.brands.every((brand, index) => brand.equals(brands[index])),
      'brands differ',
    );
    assert.equal(snapshot.brands.length, brands.length);
    // The device copy holds the document for an offline start.
    assert.ok(app.store.getString('cache.catalog.v1')?.includes('"version":1'));
  });

  it('serves every picture and film the document names', async () => {
    const response = await fetch(`${server.base}/api/v1/catalog`);
    const text = await response.text();
    const addresses = new Set(text.match(/https:\/\/127\.0\.0\.1:\d+\/assets\/[^"]+/g) ?? []);
    assert.ok(addresses.size >= 30, `only ${addresses.size} media addresses`);
    for (const address of addresses) {
      const media = await fetch(address, { method: 'HEAD' });
      assert.equal(media.status, 200, address);
      assert.match(media.headers.get('content-type') ?? '', /^(image\/webp|video\/mp4)/);
    }
  });

  for (const [encoding, decode] of [
    ['br', (bytes: Buffer) => brotliDecompressSync(bytes)],
    ['gzip', (bytes: Buffer) => gunzipSync(bytes)],
    ['identity', (bytes: Buffer) => bytes],
  ] as const) {
    it(`sends the same document with Accept-Encoding ${encoding}`, async () => {
      const plain = await (
        await fetch(`${server.base}/api/v1/catalog`, { headers: { 'accept-encoding': 'identity' } })
      ).text();
      // Node's fetch decodes by itself; node:https shows the bytes as sent.
      const { body, headers } = await rawGet(`${server.base}/api/v1/catalog`, {
        'accept-encoding': encoding,
      });
      assert.equal(headers['content-encoding'], encoding === 'identity' ? undefined : encoding);
      assert.equal(headers.vary, 'Accept-Encoding');
      assert.equal(decode(body).toString('utf8'), plain);
      if (encoding !== 'identity') assert.ok(body.length * 4 < Buffer.byteLength(plain));
    });
  }

  it('answers 304 to a matching If-None-Match and a new ETag once the data changes', async () => {
    const first = await fetch(`${server.base}/api/v1/catalog`);
    const etag = first.headers.get('etag');
    assert.ok(etag !== null && etag.startsWith('"'));
    await first.arrayBuffer();
    const again = await fetch(`${server.base}/api/v1/catalog`, {
      headers: { 'if-none-match': etag },
    });
    assert.equal(again.status, 304);
    assert.equal((await again.arrayBuffer()).byteLength, 0);
    const weak = await fetch(`${server.base}/api/v1/catalog`, {
      headers: { 'if-none-match': `"other", W/${etag}` },
    });
    assert.equal(weak.status, 304);

    await server.db.query(
      "UPDATE product_variants SET stock = stock + 1 WHERE product_id = 'striped-chapan'",
    );
    const changed = await fetch(`${server.base}/api/v1/catalog`, {
      headers: { 'if-none-match': etag },
    });
    assert.equal(changed.status, 200);
    assert.notEqual(changed.headers.get('etag'), etag);
    const snapshot = CatalogParser.parse(await changed.json());
    const built = mockProducts().find((p) => p.id === 'striped-chapan');
    const served = snapshot.products.find((p) => p.id === 'striped-chapan');
    assert.equal(served?.variants[0]?.stock, (built?.variants[0]?.stock ?? 0) + 1);
  });
});

/** The fields in which two records differ, for a readable failure. */
function differingFields(actual: Product, expected: Product | undefined): string {
  if (expected === undefined) return 'existence';
  const show = (value: unknown) =>
    JSON.stringify(value, (_key, item: unknown) =>
      item instanceof Map || item instanceof Set ? [...item] : item,
    );
  return (Object.keys(expected) as (keyof Product)[])
    .filter((key) => show(actual[key]) !== show(expected[key]))
    .map(
      (key) =>
        `${String(key)}: ${show(actual[key])?.slice(0, 300)} vs ${show(expected[key])?.slice(0, 300)}`,
    )
    .join('; ');
}

async function rawGet(url: string, headers: Record<string, string>) {
  const { request } = await import('node:https');
  return new Promise<{ body: Buffer; headers: Record<string, string | string[] | undefined> }>(
    (resolve, reject) => {
      request(url, { headers }, (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () =>
          resolve({ body: Buffer.concat(chunks), headers: response.headers }),
        );
      })
        .on('error', reject)
        .end();
    },
  );
}
