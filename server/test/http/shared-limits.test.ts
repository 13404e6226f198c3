/*
 * Checks sign-in rate limits when the counts live in Redis rather than inside one server. Each
 * attempt posts a wrong password over HTTP and is judged by its status: 401 while the address is
 * under its limit, 429 once it is over. The second test points the server at a Redis address that
 * is expected not to answer and looks at which requests still work.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { uniqueEmail } from '../support/app-client.ts';
import { startTestServer, type TestServer } from '../support/test-server.ts';

/** The throwaway Redis that scripts/with-redis.sh starts; without it these tests are skipped. */
const redisUrl = process.env.VESK_TEST_REDIS_URL;

const wrongSignIn = async (server: TestServer, email: string): Promise<number> =>
  (
    await fetch(`${server.base}/api/v1/auth/login`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email, password: 'wrong password' }),
    })
  ).status;

describe(
  'rate limits in a shared Redis',
  { skip: redisUrl === undefined && 'no VESK_TEST_REDIS_URL' },
  () => {
    it('counts attempts at two instances, and after a restart, as one', async () => {
      // This replaces the limit of 100,000 that `startTestServer` sets by default, so the fourth
      // wrong attempt is the first one refused.
      const options = { redisUrl, limits: { signInPerEmail: 3 } };
      const first = await startTestServer(options);
      const second = await startTestServer(options);
      const email = uniqueEmail('shared-limit');
      try {
        const statuses = [
          await wrongSignIn(first, email),
          await wrongSignIn(second, email),
          await wrongSignIn(first, email),
          await wrongSignIn(second, email),
        ];
        // With a count per instance, each server would have seen only two attempts and all four
        // answers would be 401.
        assert.deepEqual(statuses, [401, 401, 401, 429]);
      } finally {
        await first.close();
        await second.close();
      }
      const restarted = await startTestServer(options);
      try {
        assert.equal(
          await wrongSignIn(restarted, email),
          429,
          'a restart does not forget the count',
        );
        // A new address still gets 401, so the 429 above belongs to the e-mail and not to the
        // whole server.
        assert.equal(await wrongSignIn(restarted, uniqueEmail('shared-limit')), 401);
      } finally {
        await restarted.close();
      }
    });

    it('answers 503 rather than counting nothing while the store is away', async () => {
      const server = await startTestServer({ redisUrl: 'redis://127.0.0.1:1' });
      try {
        const response = await fetch(`${server.base}/api/v1/auth/login`, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify({ email: uniqueEmail(), password: 'x' }),
        });
        assert.equal(response.status, 503);
        assert.deepEqual(await response.json(), { error: 'unavailable' });
        assert.equal((await fetch(`${server.base}/api/v1/catalog`)).status, 200);
      } finally {
        await server.close();
      }
    });
  },
);
