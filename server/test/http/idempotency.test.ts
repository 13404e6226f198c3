/*
 * Posts comments with and without an Idempotency-Key and checks, by the ids returned and the row
 * count, when a second posting is a retry, a new comment or an error. All tests share one server
 * and one account, so each uses key names of its own and compares counts with one taken at its
 * start. Age is simulated by moving created_at back in the database.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { SocialStore } from '../../src/accounts/social-store.ts';
import { uniqueEmail } from '../support/app-client.ts';
import { startTestServer, type TestServer } from '../support/test-server.ts';

/**
 * An accepted posting has an id and no error, a refused one an error and no id, which lets whole
 * answers be compared at once.
 */
type Posted = { status: number; id: string | undefined; error: string | undefined };

describe('Idempotency-Key on posting a comment', () => {
  let server: TestServer;
  let token = '';
  before(async () => {
    // Enough connections for the ten parallel postings below to be in the database at the same
    // time.
    server = await startTestServer({ poolSize: 12 });
    const response = await fetch(`${server.base}/api/v1/auth/signup`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        name: 'Poster',
        email: uniqueEmail('idem'),
        password: 'posting password',
      }),
    });
    token = ((await response.json()) as { token: string }).token;
  });
  after(() => server.close());

  // Without a key the header is left out altogether. An empty string still sends the header, which
  // the server must refuse.
  const post = async (
    text: string,
    key: string | undefined,
    product = 'wool-pakol',
  ): Promise<Posted> => {
    const response = await fetch(`${server.base}/api/v1/products/${product}/comments`, {
      method: 'POST',
      headers: {
        authorization: `Bearer ${token}`,
        'content-type': 'application/json',
        ...(key === undefined ? {} : { 'idempotency-key': key }),
      },
      body: JSON.stringify({ text }),
    });
    const body = (await response.json()) as { comment?: { id: string }; error?: string };
    return { status: response.status, id: body.comment?.id, error: body.error };
  };

  it('a retry with the same key answers the first comment and stores one', async () => {
    const before = await server.count('comments');
    const first = await post('Lovely wool', 'key-retry-1');
    const again = await post('Lovely wool', 'key-retry-1');
    assert.equal(first.status, 201);
    // The status is compared too: a retry gets 201 again, not 200.
    assert.deepEqual(again, first);
    assert.equal(await server.count('comments'), before + 1);
    const other = await post('Lovely wool', 'key-retry-2');
    assert.notEqual(other.id, first.id);
    const plain = [await post('Lovely wool', undefined), await post('Lovely wool', undefined)];
    assert.notEqual(plain[0]?.id, plain[1]?.id);
    // Four rows for six postings: one for the retried key, one for the second key and one for each
    // of the two postings without a key.
    assert.equal(await server.count('comments'), before + 4);
  });

  it('parallel postings with one key store one comment', async () => {
    const before = await server.count('comments');
    const answers = await Promise.all(
      Array.from({ length: 10 }, () => post('Said once', 'key-parallel')),
    );
    // Status and id are joined into one string, so a single distinct value means that all ten got
    // the same comment with the same status.
    assert.deepEqual(
      new Set(answers.map((a) => `${a.status} ${a.id}`)).size,
      1,
      JSON.stringify(answers),
    );
    assert.equal(answers[0]?.status, 201);
    assert.equal(await server.count('comments'), before + 1);
  });

  it('a key reused for another text or product is refused with 422', async () => {
    assert.equal((await post('First text', 'key-reused')).status, 201);
    assert.deepEqual(await post('Other text', 'key-reused'), {
      status: 422,
      id: undefined,
      error: 'idempotency_key_reused',
    });
    // The text is the one first stored with this key, so only the product differs.
    assert.equal((await post('First text', 'key-reused', 'kilim-runner')).status, 422);
  });

  it('a key is remembered for a day only', async () => {
    const first = await post('Yesterday', 'key-old');
    // Without its first character the id is the seq number of the row. 25 hours is just past the
    // day for which a key counts.
    await server.db.query(
      `UPDATE comments SET created_at = now() - interval '25 hours' WHERE seq = $1::bigint`,
      [first.id?.slice(1) ?? '0'],
    );
    const later = await post('Yesterday', 'key-old');
    assert.equal(later.status, 201);
    assert.notEqual(later.id, first.id);
    await server.db.query(
      `UPDATE comments SET created_at = now() - interval '25 hours' WHERE seq = $1::bigint`,
      [later.id?.slice(1) ?? '0'],
    );
    // Both comments are 25 hours old by now, yet one key is expected to be cleared: the first
    // comment lost its key when the second posting took it over.
    assert.equal(await new SocialStore(server.db).clearOldIdempotencyKeys(), 1);
    assert.notEqual((await post('Yesterday', 'key-old')).id, later.id);
  });

  // fetch can send all of these, including the tab and the Latin-1 letters, so the refusal comes
  // from the server. The long key has 201 characters.
  for (const key of ['', 'x'.repeat(201), 'with space', 'tab\tkey', 'ünïcode']) {
    // Cut to 12 characters to keep the long key out of the test name; JSON.stringify makes the tab
    // and the empty key visible.
    it(`refuses the key ${JSON.stringify(key.slice(0, 12))} with 400`, async () => {
      const answer = await post('Bad key', key);
      assert.equal(answer.status, 400);
      assert.equal(answer.error, 'invalid_request');
    });
  }
});
