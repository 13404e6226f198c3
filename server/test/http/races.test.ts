/*
 * Fires overlapping requests at one account or one comment and checks that each gets an orderly
 * answer and that no orphaned rows stay behind. The helpers reduce a request to its status code;
 * the tests collect these codes over several rounds, since a race may not show in a single one.
 * After the rounds the tables are counted. The server is shared by the tests, so the checks on
 * whole tables rely on what the earlier tests left there.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { uniqueEmail } from '../support/app-client.ts';
import { pngOf, startTestServer, type TestServer } from '../support/test-server.ts';

/**
 * Requests that race each other on one account or one comment. On PostgreSQL they run on separate
 * connections at once; the embedded database runs them one after another, so there they only
 * check the answers.
 */
describe('racing requests', () => {
  let server: TestServer;
  before(async () => {
    // As many connections as the largest group of parallel uploads.
    server = await startTestServer({ poolSize: 20 });
  });
  after(() => server.close());

  // Sends a Buffer as a PNG, any other value as JSON and undefined as no body, and gives back only
  // the status.
  const call = async (
    method: string,
    path: string,
    token: string,
    body?: unknown,
  ): Promise<number> => {
    const headers: Record<string, string> = { authorization: `Bearer ${token}` };
    let payload: string | Blob | undefined;
    // Has to be tested first: a Buffer is also not undefined and would otherwise be sent as JSON.
    if (Buffer.isBuffer(body)) {
      headers['content-type'] = 'image/png';
      payload = new Blob([new Uint8Array(body)]);
    } else if (body !== undefined) {
      headers['content-type'] = 'application/json';
      payload = JSON.stringify(body);
    }
    const response = await fetch(server.base + path, {
      method,
      headers,
      ...(payload === undefined ? {} : { body: payload }),
    });
    // The body is read to its end, though not used, so that the connection is free for another
    // request.
    await response.arrayBuffer();
    return response.status;
  };

  const signUp = async (): Promise<string> => {
    const response = await fetch(`${server.base}/api/v1/auth/signup`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        name: 'Racer',
        email: uniqueEmail('race'),
        password: 'racing password',
      }),
    });
    assert.equal(response.status, 201);
    return ((await response.json()) as { token: string }).token;
  };

  // Returns the codes themselves, so a failed comparison with the empty list shows which ones came
  // back.
  const serverErrors = (statuses: readonly number[]): number[] => statuses.filter((s) => s >= 500);

  it('20 parallel photo uploads of one account all succeed, and one photo is kept', async () => {
    const statuses: number[] = [];
    // A new account each round: 5 accounts with 20 uploads each give 100 statuses.
    for (let round = 0; round < 5; round += 1) {
      const token = await signUp();
      const png = pngOf(8, 8);
      statuses.push(
        ...(await Promise.all(
          Array.from({ length: 20 }, () => call('PUT', '/api/v1/me/photo', token, png)),
        )),
      );
    }
    assert.deepEqual(serverErrors(statuses), []);
    assert.ok(
      statuses.every((status) => status === 200),
      statuses.join(' '),
    );
    // Counts the whole table, one photo for each of the five accounts. This holds because no
    // earlier test here uploads a photo.
    assert.equal(await server.count('profile_photos'), 5);
  });

  it('deleting the account while it likes, comments and uploads answers no 5xx and leaves no rows', async () => {
    const statuses: number[] = [];
    const ids: string[] = [];
    for (let round = 0; round < 6; round += 1) {
      const token = await signUp();
      const me = await fetch(`${server.base}/api/v1/me`, {
        headers: { authorization: `Bearer ${token}` },
      });
      // The id is fetched before the race, because the token is of no use once the account is
      // deleted.
      ids.push(((await me.json()) as { user: { id: string } }).user.id);
      const work: Promise<number>[] = [];
      // Eight likes, eight comments and eight uploads, taking turns.
      for (let i = 0; i < 24; i += 1) {
        const kind = i % 3;
        if (kind === 0) work.push(call('PUT', '/api/v1/products/kilim-runner/like', token));
        if (kind === 1)
          work.push(
            call('POST', '/api/v1/products/kilim-runner/comments', token, { text: `race ${i}` }),
          );
        if (kind === 2) work.push(call('PUT', '/api/v1/me/photo', token, pngOf(8, 8)));
        // Runs after the upload for i = 8 is started, so 9 requests are sent ahead of the deletion
        // and 15 behind it.
        if (i === 8) work.push(call('DELETE', '/api/v1/me', token));
      }
      const answers = await Promise.all(work);
      statuses.push(...answers);
      // Whatever lost the race was refused as signed out (or found nothing), never a server fault.
      for (const status of answers)
        assert.ok([200, 201, 204, 401, 404, 409].includes(status), String(status));
    }
    assert.deepEqual(serverErrors(statuses), []);
    // Looks only at the accounts of this test, so rows from other tests do not matter. A row here
    // would mean that a request wrote after its account was deleted.
    for (const table of ['likes', 'comments', 'profile_photos', 'access_tokens']) {
      const rows = await server.db.query<{ n: number }>(
        `SELECT count(*)::int AS n FROM ${table} WHERE account_id = ANY($1)`,
        [ids],
      );
      assert.equal(Number(rows[0]?.n), 0, table);
    }
    const left = await server.db.query('SELECT 1 FROM accounts WHERE id = ANY($1)', [ids]);
    assert.equal(left.length, 0);
  });

  it('deleting a comment while others report it answers 204 or 404, never 5xx', async () => {
    // The same eight reporters and one author serve all rounds; only the comment is new each time.
    const reporters = await Promise.all(Array.from({ length: 8 }, () => signUp()));
    const author = await signUp();
    const statuses: number[] = [];
    for (let round = 0; round < 8; round += 1) {
      const posted = await fetch(`${server.base}/api/v1/products/lapis-pendant/comments`, {
        method: 'POST',
        headers: { authorization: `Bearer ${author}`, 'content-type': 'application/json' },
        body: JSON.stringify({ text: `reported ${round}` }),
      });
      const { comment } = (await posted.json()) as { comment: { id: string } };
      const path = `/api/v1/comments/${comment.id}`;
      // Four reports are started before the deletion and four after it, so it can meet reports on
      // both sides.
      const answers = await Promise.all([
        ...reporters.slice(0, 4).map((token) => call('POST', `${path}/report`, token, {})),
        call('DELETE', path, author),
        ...reporters.slice(4).map((token) => call('POST', `${path}/report`, token, {})),
      ]);
      statuses.push(...answers);
      for (const status of answers) assert.ok([204, 404].includes(status), String(status));
    }
    assert.deepEqual(serverErrors(statuses), []);
    // All the reported comments are deleted by now, so a remaining report would point to a comment
    // that no longer exists.
    assert.equal(await server.count('comment_reports'), 0);
  });
});
