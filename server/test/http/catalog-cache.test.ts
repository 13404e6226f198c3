/*
 * Checks that the catalog's ETag and bytes depend on the catalog's content and not on which
 * instance built them or when, and that a catalog already served survives the loss of the
 * database. The first test builds fresh caches directly on the shared server's database; the
 * second goes over HTTP to a server of its own, because it closes that server's database.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { CatalogCache } from '../../src/catalog/catalog-cache.ts';
import { startTestServer, type TestServer } from '../support/test-server.ts';

describe('the catalog cache', () => {
  let server: TestServer;
  before(async () => {
    server = await startTestServer();
  });
  after(() => server.close());

  it('gives the same ETag and bytes on every instance and after a restart, until the catalog changes', async () => {
    const first = await new CatalogCache(server.db, 'https://api.example', 0).current();
    // Lets the clock move on, so a generatedAt taken at the moment of building would make the
    // bytes differ.
    await new Promise((resolve) => setTimeout(resolve, 20));
    const second = await new CatalogCache(server.db, 'https://api.example', 0).current();
    assert.equal(second.etag, first.etag);
    assert.ok(second.identity.equals(first.identity));
    await server.db.query(
      "UPDATE products SET price_minor = price_minor + 1 WHERE id = 'kilim-runner'",
    );
    const changed = await new CatalogCache(server.db, 'https://api.example', 0).current();
    assert.notEqual(changed.etag, first.etag);
    const generatedAt = (JSON.parse(changed.identity.toString('utf8')) as { generatedAt: string })
      .generatedAt;
    // After the price change the timestamp has to be recent, within a minute of now.
    assert.ok(Math.abs(Date.parse(generatedAt) - Date.now()) < 60_000, generatedAt);
  });

  it('serves the cached catalog, with its ETag and 304, while the database is away', async () => {
    const outage = await startTestServer();
    try {
      // This request has to come before the database is closed: it fills the cache that the later
      // answers are served from.
      const warm = await fetch(`${outage.base}/api/v1/catalog`, {
        headers: { 'accept-encoding': 'gzip' },
      });
      const etag = warm.headers.get('etag') ?? '';
      // fetch has already unzipped the body, so the catalog's JSON is compared and not the gzip
      // bytes.
      const body = Buffer.from(await warm.arrayBuffer());
      await outage.db.close();
      const cold = await fetch(`${outage.base}/api/v1/catalog`, {
        headers: { 'accept-encoding': 'gzip' },
      });
      assert.equal(cold.status, 200);
      assert.equal(cold.headers.get('etag'), etag);
      assert.ok(Buffer.from(await cold.arrayBuffer()).equals(body));
      const unchanged = await fetch(`${outage.base}/api/v1/catalog`, {
        headers: { 'if-none-match': etag },
      });
      assert.equal(unchanged.status, 304);
      // What needs the database still says it is unavailable.
      assert.equal((await fetch(`${outage.base}/api/v1/products/kilim-runner/social`)).status, 503);
    } finally {
      await outage.close();
    }
  });
});
