/*
 * Checks that the two health routes part ways when the database is closed: the plain one must then
 * fail, while the live one keeps answering 200. The server is private to the test, since its
 * database does not come back.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { startTestServer } from '../support/test-server.ts';

describe('health', () => {
  it('says it is alive without the database, ready only with it, and names no database', async () => {
    const server = await startTestServer();
    try {
      const ready = await fetch(`${server.base}/api/v1/health`);
      assert.equal(ready.status, 200);
      assert.deepEqual(await ready.json(), { status: 'ok' });
      const live = await fetch(`${server.base}/api/v1/health/live`);
      assert.equal(live.status, 200);
      assert.deepEqual(await live.json(), { status: 'ok' });

      // With the database gone (its outage answers are tested with the other safety checks).
      await server.db.close();
      assert.ok((await fetch(`${server.base}/api/v1/health`)).status >= 500);
      const stillLive = await fetch(`${server.base}/api/v1/health/live`);
      assert.equal(stillLive.status, 200);
      // The body is searched for database names, so the answer gives away no kind of storage.
      assert.doesNotMatch(JSON.stringify(await stillLive.json()), /postgres|pglite|embedded/i);
    } finally {
      await server.close();
    }
  });
});
