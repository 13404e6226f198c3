/*
 * Checks that an access token expires by the time since its last use. Nothing waits for days to
 * pass: the tests move `last_used_at` back by SQL, use the token through plain HTTP and through
 * the app's repositories, and read the column again to see whether the server moved it. All tests
 * share one server, so each signs up shoppers of its own.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { AccountStore } from '../../src/accounts/account-store.ts';
import { tokenDigest } from '../../src/accounts/tokens.ts';
import { remoteApp, uniqueEmail } from '../support/app-client.ts';
import { startTestServer, type TestServer } from '../support/test-server.ts';

describe('token lifetime', () => {
  let server: TestServer;
  before(async () => {
    server = await startTestServer();
  });
  after(() => server.close());

  /** A signed-up shopper whose token was last used `days` ago. */
  const shopperLastSeen = async (days: number) => {
    const app = remoteApp(server.base);
    assert.ok((await app.auth.signUp('Aged', uniqueEmail('aged'), 'aged password')).ok);
    const token = (await app.credentials.readToken()) ?? '';
    // The table is searched by the token's digest, so the token is hashed with the server's own
    // function to find its row.
    await server.db.query(
      `UPDATE access_tokens SET last_used_at = now() - make_interval(days => $2) WHERE token_hash = $1`,
      [tokenDigest(token), days],
    );
    return { app, token };
  };

  const lastUsedDaysAgo = async (token: string): Promise<number | undefined> => {
    // The age comes back as a fraction of days, so two hours read as about 0.083. A missing row
    // gives undefined, which is how the purge test sees that a token is gone.
    const rows = await server.db.query<{ days: number }>(
      `SELECT (extract(epoch FROM now() - last_used_at) / 86400)::float8 AS days FROM access_tokens WHERE token_hash = $1`,
      [tokenDigest(token)],
    );
    return rows[0] === undefined ? undefined : Number(rows[0].days);
  };

  it('a token unused for more than 90 days answers 401, and the app signs the shopper out', async () => {
    // 91 days lies just past the limit; the next test uses 89, just inside it.
    const { app, token } = await shopperLastSeen(91);
    const me = await fetch(`${server.base}/api/v1/me`, {
      headers: { authorization: `Bearer ${token}` },
    });
    assert.equal(me.status, 401);
    const like = await app.social.setLiked('kilim-runner', true);
    assert.equal(like.ok ? 'ok' : like.failure.name, 'SignInRequired');
    // Signed out where the sign-in is optional: the summary is a stranger's.
    const summary = await fetch(`${server.base}/api/v1/products/kilim-runner/social`, {
      headers: { authorization: `Bearer ${token}` },
    });
    assert.equal(summary.status, 200);
    assert.equal(((await summary.json()) as { liked: boolean }).liked, false);
    // After the refusal the app must have neither a shopper to restore nor a stored token.
    assert.equal(await app.auth.restore(), undefined);
    assert.equal(await app.credentials.readToken(), undefined);
  });

  it('a token in use stays valid: each day of use moves its last use forward', async () => {
    const { app, token } = await shopperLastSeen(89);
    assert.ok((await app.social.setLiked('kilim-runner', true)).ok);
    // 0.01 days is about 14 minutes, so the last use must have moved from 89 days ago to roughly
    // now. The fallback of 99 makes a missing row fail.
    assert.ok(((await lastUsedDaysAgo(token)) ?? 99) < 0.01);
    const summary = await fetch(`${server.base}/api/v1/products/kilim-runner/social`, {
      headers: { authorization: `Bearer ${token}` },
    });
    assert.equal(((await summary.json()) as { liked: boolean }).liked, true);
    // Within a day the last use is not written again.
    await server.db.query(
      `UPDATE access_tokens SET last_used_at = now() - interval '2 hours' WHERE token_hash = $1`,
      [tokenDigest(token)],
    );
    assert.ok((await app.auth.restore()) !== undefined);
    const since = (await lastUsedDaysAgo(token)) ?? 0;
    // Two hours are 0.083 days. Had `restore` written the last use again, the value would be close
    // to 0.
    assert.ok(since > 0.08 && since < 0.09, String(since));
  });

  it('purging removes expired tokens and keeps the others', async () => {
    const expired = await shopperLastSeen(120);
    const live = await shopperLastSeen(3);
    const purged = await new AccountStore(server.db).purgeExpiredTokens();
    // Other tests share this database and may leave expired tokens of their own, so the exact
    // number is not fixed.
    assert.ok(purged >= 1);
    assert.equal(await lastUsedDaysAgo(expired.token), undefined);
    assert.ok((await lastUsedDaysAgo(live.token)) !== undefined);
  });
});
