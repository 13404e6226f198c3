/*
 * Sends a table of wrong requests over real HTTP to a running test server and checks the status,
 * the exact JSON body and the row counts of the tables. The before hook starts one server and
 * signs up one account, and both tests share that server. The table is built while the describe
 * body runs, ahead of the hook, so its entries carry a signedIn flag and the real token is put in
 * only when a request is sent. The first test works through the table one request at a time; the
 * second sends 200 broken sign-ins together. Each ends with an ordinary request that must still
 * get 200.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { uniqueEmail } from '../support/app-client.ts';
import { deflateSync } from 'node:zlib';
import { pngWithPixelData } from '../support/png.ts';
import { pngOf, startTestServer, type TestServer } from '../support/test-server.ts';

/**
 * One request and the refusal it must get. A property left out also says something: no body is
 * sent, no content type is set, or the answer must have no fields key.
 */
type Case = Readonly<{
  title: string;
  method: string;
  path: string;
  body?: string | Buffer;
  type?: string;
  /**
   * When this is not true the request still carries an Authorization header, but with a token that
   * is no token.
   */
  signedIn?: boolean;
  status: number;
  error: string;
  /**
   * Compared exactly with the fields of the answer, so an extra or missing field name fails the
   * case.
   */
  fields?: Record<string, string>;
}>;

/**
 * Counted before the first case and after the last one, so a refused request that adds or removes
 * a row in one of these tables makes the test fail.
 */
const tables = [
  'accounts',
  'access_tokens',
  'likes',
  'comments',
  'comment_reports',
  'profile_photos',
  'products',
];

describe('bad input gets a 4xx with an error code, changes nothing, and the server keeps serving', () => {
  let server: TestServer;
  // Empty until the before hook has run, so it may be read inside a test but not while the table
  // of cases is being built.
  let token = '';
  // The account made here exists before the first count is taken, so it does not look like a
  // change caused by a bad request.
  before(async () => {
    server = await startTestServer();
    const response = await fetch(`${server.base}/api/v1/auth/signup`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ name: 'Tester', email: uniqueEmail(), password: 'password one' }),
    });
    token = ((await response.json()) as { token: string }).token;
  });
  after(() => server.close());

  const json = 'application/json';
  // Several bodies are built to get past one check and fail the next. The 64 MB of zeros deflate
  // to roughly 65 kB, so that photo passes the size limit and must be refused while inflating,
  // with 415 and not 413. The 3 MB photo is not a PNG either, yet must get 413, so size is judged
  // before content. In paths, %2F stays escaped inside one segment, so fetch does not resolve the
  // dots beside it and the server receives them.
  const cases: Case[] = [
    {
      title: 'malformed JSON',
      method: 'POST',
      path: '/api/v1/auth/login',
      body: '{"email": "a@b.c", ',
      type: json,
      status: 400,
      error: 'malformed_json',
    },
    {
      title: 'a JSON list instead of an object',
      method: 'POST',
      path: '/api/v1/auth/signup',
      body: '[]',
      type: json,
      status: 400,
      error: 'invalid_request',
    },
    {
      title: 'a number for the e-mail',
      method: 'POST',
      path: '/api/v1/auth/login',
      body: '{"email": 5, "password": "x"}',
      type: json,
      status: 400,
      error: 'invalid_request',
      fields: { email: 'invalid' },
    },
    {
      title: 'a missing password',
      method: 'POST',
      path: '/api/v1/auth/signup',
      body: '{"name": "A", "email": "a@b.cd"}',
      type: json,
      status: 400,
      error: 'invalid_request',
      fields: { password: 'invalid' },
    },
    {
      title: 'null for the name',
      method: 'POST',
      path: '/api/v1/auth/signup',
      body: '{"name": null, "email": "a@b.cd", "password": "password one"}',
      type: json,
      status: 400,
      error: 'invalid_request',
      fields: { name: 'invalid' },
    },
    {
      title: 'a huge password',
      method: 'POST',
      path: '/api/v1/auth/signup',
      body: JSON.stringify({ name: 'A', email: 'huge@b.cd', password: 'p'.repeat(2000) }),
      type: json,
      status: 400,
      error: 'invalid_request',
      fields: { password: 'invalid' },
    },
    {
      title: 'a body over the JSON limit',
      method: 'POST',
      path: '/api/v1/products/kilim-runner/comments',
      body: JSON.stringify({ text: 'x'.repeat(40_000) }),
      type: json,
      signedIn: true,
      status: 413,
      error: 'payload_too_large',
    },
    {
      title: 'a comment text that is a list',
      method: 'POST',
      path: '/api/v1/products/kilim-runner/comments',
      body: '{"text": ["hi"]}',
      type: json,
      signedIn: true,
      status: 400,
      error: 'invalid_request',
      fields: { text: 'invalid' },
    },
    {
      title: 'a comment as plain text',
      method: 'POST',
      path: '/api/v1/products/kilim-runner/comments',
      body: 'hello',
      type: 'text/plain',
      signedIn: true,
      status: 415,
      error: 'unsupported_media_type',
    },
    {
      title: 'a photo that only claims to be PNG',
      method: 'PUT',
      path: '/api/v1/me/photo',
      body: Buffer.from('GIF89a not a png'),
      type: 'image/png',
      signedIn: true,
      status: 415,
      error: 'unsupported_media_type',
      fields: { photo: 'not_png' },
    },
    {
      title: 'a PNG with a broken header checksum',
      method: 'PUT',
      path: '/api/v1/me/photo',
      body: (() => {
        // After the 8-byte signature and the 8 bytes of chunk length and type, bytes 16 to 19 hold
        // the width and 20 to 23 the height. Setting byte 20 turns the height from 10 into
        // 0x0100000A, or 16777226, while the stored checksum stays as it was. The expected answer
        // is not_png and not too_large_dimensions, so the checksum has to be judged ahead of the
        // size.
        const png = pngOf(10, 10);
        png[20] = 1;
        return png;
      })(),
      type: 'image/png',
      signedIn: true,
      status: 415,
      error: 'unsupported_media_type',
      fields: { photo: 'not_png' },
    },
    {
      title: 'a PNG whose pixel data is garbage',
      method: 'PUT',
      path: '/api/v1/me/photo',
      body: pngWithPixelData(16, 16, Buffer.from('not deflate data at all, just bytes '.repeat(8))),
      type: 'image/png',
      signedIn: true,
      status: 415,
      error: 'unsupported_media_type',
      fields: { photo: 'not_png' },
    },
    {
      title: 'a PNG with fewer rows than its header says',
      method: 'PUT',
      path: '/api/v1/me/photo',
      body: pngWithPixelData(16, 16, deflateSync(Buffer.alloc(17 * 3))),
      type: 'image/png',
      signedIn: true,
      status: 415,
      error: 'unsupported_media_type',
      fields: { photo: 'not_png' },
    },
    {
      title: 'a PNG whose pixel data inflates to 64 MB',
      method: 'PUT',
      path: '/api/v1/me/photo',
      body: pngWithPixelData(512, 512, deflateSync(Buffer.alloc(64 * 1024 * 1024)), true),
      type: 'image/png',
      signedIn: true,
      status: 415,
      error: 'unsupported_media_type',
      fields: { photo: 'not_png' },
    },
    {
      title: 'a photo as JSON',
      method: 'PUT',
      path: '/api/v1/me/photo',
      body: '{}',
      type: json,
      signedIn: true,
      status: 415,
      error: 'unsupported_media_type',
    },
    {
      title: 'a photo over the size limit',
      method: 'PUT',
      path: '/api/v1/me/photo',
      body: Buffer.alloc(3 * 1024 * 1024),
      type: 'image/png',
      signedIn: true,
      status: 413,
      error: 'payload_too_large',
    },
    {
      title: 'a photo wider than 512',
      method: 'PUT',
      path: '/api/v1/me/photo',
      body: pngOf(600, 10),
      type: 'image/png',
      signedIn: true,
      status: 413,
      error: 'payload_too_large',
      fields: { photo: 'too_large_dimensions' },
    },
    {
      title: 'a product id with a slash',
      method: 'PUT',
      path: '/api/v1/products/a%2Fb/like',
      signedIn: true,
      status: 404,
      error: 'not_found',
    },
    {
      title: 'a product id of dots',
      method: 'GET',
      path: '/api/v1/products/%2E%2E/social',
      status: 404,
      error: 'not_found',
    },
    {
      title: 'a product id with a percent sign',
      method: 'GET',
      path: '/api/v1/products/kilim%25runner/comments',
      status: 404,
      error: 'not_found',
    },
    {
      title: 'a broken percent escape',
      method: 'GET',
      path: '/api/v1/products/%E0%A4%A/social',
      status: 400,
      error: 'bad_request',
    },
    {
      title: 'an unknown product',
      method: 'PUT',
      path: '/api/v1/products/no-such-product/like',
      signedIn: true,
      status: 404,
      error: 'not_found',
    },
    {
      title: 'a comment id that is not one',
      method: 'DELETE',
      path: '/api/v1/comments/..%2Fme',
      signedIn: true,
      status: 404,
      error: 'not_found',
    },
    {
      title: 'a page size out of range',
      method: 'GET',
      path: '/api/v1/products/kilim-runner/comments?limit=500',
      status: 400,
      error: 'invalid_request',
      fields: { limit: 'invalid' },
    },
    {
      title: 'a forged cursor',
      method: 'GET',
      path: `/api/v1/products/kilim-runner/comments?before=${Buffer.from('v1:1 OR 1=1').toString('base64url')}`,
      status: 400,
      error: 'invalid_request',
      fields: { before: 'invalid' },
    },
    {
      title: 'an unknown route',
      method: 'GET',
      path: '/api/v1/orders',
      status: 404,
      error: 'not_found',
    },
    {
      title: 'an unknown method',
      method: 'PATCH',
      path: '/api/v1/me',
      signedIn: true,
      status: 404,
      error: 'not_found',
    },
    {
      title: 'a path outside the assets',
      method: 'GET',
      path: '/assets/..%2F..%2Fserver%2Fpackage.json',
      status: 404,
      error: 'not_found',
    },
    {
      title: 'a token of the wrong shape',
      method: 'GET',
      path: '/api/v1/me',
      status: 401,
      error: 'unauthorized',
    },
  ];

  it('answers each case as listed', async () => {
    // Taken inside the test, once the sign-up in the hook is done.
    const before = await Promise.all(tables.map((table) => server.count(table)));
    for (const entry of cases) {
      const headers: Record<string, string> = {};
      // The listed cases without a type have no body either, so fetch adds no content type of its
      // own.
      if (entry.type !== undefined) headers['content-type'] = entry.type;
      // Public routes get the bad token as well and must still answer with their own 400 or 404.
      // The last case relies on it for its 401.
      headers.authorization = entry.signedIn === true ? `Bearer ${token}` : 'Bearer not-a-token';
      // Strings go out as they are, even when they are broken JSON. A Buffer is copied into a
      // plain Uint8Array, which fetch sends byte for byte.
      const response = await fetch(server.base + entry.path, {
        method: entry.method,
        headers,
        body:
          typeof entry.body === 'string' || entry.body === undefined
            ? entry.body
            : new Uint8Array(entry.body),
      });
      // Read as text first, so a wrong status can show the whole answer and the leak check below
      // sees exactly what was sent.
      const text = await response.text();
      assert.equal(response.status, entry.status, `${entry.title}: ${text}`);
      // Throws if the answer is not JSON, so a plain text or HTML error page fails the case too.
      const body = JSON.parse(text) as Record<string, unknown>;
      // The fields key is added only when the case lists it, because the strict comparison treats
      // a key set to undefined as different from a missing key.
      const expected: Record<string, unknown> = { error: entry.error };
      if (entry.fields !== undefined) expected.fields = entry.fields;
      assert.deepEqual(body, expected, entry.title);
      // Looks for a stack frame in a .ts file, SQL words or the word stack, in upper or lower
      // case.
      assert.doesNotMatch(text, /at .*\.ts:|SELECT|INSERT|stack/i, entry.title);
    }
    // Promise.all keeps the order of the table names, so each count is compared with the earlier
    // count of the same table.
    assert.deepEqual(await Promise.all(tables.map((table) => server.count(table))), before);
    assert.equal((await fetch(`${server.base}/api/v1/health`)).status, 200);
  });

  it('keeps serving while many malformed requests arrive at once', async () => {
    // Even numbers send JSON that breaks off, odd ones send JSON that parses but has wrong types,
    // for example {"email":1,"password":null}. That makes 100 failures in the parser and 100 in
    // the checks behind it.
    const answers = await Promise.all(
      Array.from({ length: 200 }, (_, i) =>
        fetch(`${server.base}/api/v1/auth/login`, {
          method: 'POST',
          headers: { 'content-type': json },
          body: i % 2 === 0 ? '{"email":' : JSON.stringify({ email: i, password: null }),
        }).then((r) => r.status),
      ),
    );
    // All 200 come from one address to the sign-in route, so a 429 among the answers would fail
    // this as much as a 500.
    assert.ok(answers.every((status) => status === 400));
    assert.equal((await fetch(`${server.base}/api/v1/catalog`)).status, 200);
  });
});
