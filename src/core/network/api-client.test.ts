/** @jest-environment node */
import { AppEnvironment } from '@/core/config/app-environment';
import { NetworkFailure } from '@/core/errors/failure';
import {
  ApiClient,
  createApiClient,
  defaultApiClientLimits,
  missingBaseAddressMessage,
} from '@/core/network/api-client';
import { ApiError } from '@/core/network/api-error';
import { apiFailure } from '@/core/network/api-failure';
import { TestHttpServer } from '@testing/test-http-server';

/**
 * The server is started once and shared by all tests here. It is reset and the client is made anew
 * before each test, so the indexes into the recorded requests start from zero every time.
 */
let server: TestHttpServer;
let client: ApiClient;

beforeAll(async () => {
  server = await TestHttpServer.start();
});
afterAll(() => server.close());
beforeEach(() => {
  server.reset();
  client = createApiClient(AppEnvironment.create('remote', server.baseAddress));
});

/**
 * Turns an expected rejection into a value to inspect. An error of another type is thrown on
 * unchanged, and the last line is reached only when the call resolves, so an unexpected success
 * fails the test.
 */
const caught = async (call: Promise<unknown>): Promise<ApiError> => {
  try {
    await call;
  } catch (error) {
    if (error instanceof ApiError) return error;
    throw error;
  }
  throw new Error('the call succeeded');
};

describe('createApiClient', () => {
  it('needs a base address', () => {
    // The error comes from creating the client, not from its first request, so a missing address
    // shows up at once.
    expect(() => createApiClient(AppEnvironment.defaultConfiguration)).toThrow(
      missingBaseAddressMessage,
    );
  });

  it('sends to the base address with the request path, query, headers and a JSON body', async () => {
    server.respond(200, { ok: true });
    // The password has spaces around it and the query value holds a space and a slash. Both must
    // arrive unchanged, one through JSON and the other through query encoding.
    const answer = await client.post('/api/v1/auth/login', {
      json: { email: 'a@b.c', password: ' x ' },
      headers: { Authorization: 'Bearer t' },
      query: { limit: '20', before: 'c 1/2' },
    });
    expect(answer).toEqual({ status: 200, body: { ok: true } });
    const [request] = server.requests;
    expect(request?.method).toBe('POST');
    expect(request?.path).toBe('/api/v1/auth/login');
    expect(request?.query.get('limit')).toBe('20');
    expect(request?.query.get('before')).toBe('c 1/2');
    expect(request?.headers.authorization).toBe('Bearer t');
    // Matches the start only, which leaves room for a charset parameter.
    expect(request?.headers['content-type']).toMatch(/^application\/json/);
    expect(JSON.parse(request?.body.toString() ?? '')).toEqual({ email: 'a@b.c', password: ' x ' });
  });

  it('sends no headers of its own and raw bytes with their type and length', async () => {
    server.respond(200);
    await client.get('/api/v1/catalog', { responseType: 'text' });
    expect(server.requests[0]?.headers.authorization).toBeUndefined();
    expect(server.requests[0]?.headers['content-type']).toBeUndefined();

    // The values 137 and 255 are not valid UTF-8 in this sequence, so a detour through text would
    // change both the bytes and the length of 6.
    const bytes = new Uint8Array([137, 80, 78, 71, 0, 255]);
    await client.put('/api/v1/me/photo', { binary: { bytes, contentType: 'image/png' } });
    const upload = server.requests[1];
    expect(upload?.headers['content-type']).toBe('image/png');
    expect(upload?.headers['content-length']).toBe('6');
    expect([...(upload?.body ?? [])]).toEqual([...bytes]);
  });

  it('reads plain text and bytes when asked', async () => {
    // The text is also valid JSON: asked for text, the client must hand back the string without
    // parsing it.
    server.respond(200, '{"version":1}');
    await expect(client.get('/api/v1/catalog', { responseType: 'text' })).resolves.toEqual({
      status: 200,
      body: '{"version":1}',
    });
    const bytes = await client.get('/api/v1/x', { responseType: 'bytes' });
    expect(bytes.body).toBeInstanceOf(Uint8Array);
  });

  it('rejects an error status with the status and the decoded body', async () => {
    server.respond(401, { error: 'invalid_credentials' });
    const error = await caught(client.get('/api/v1/me'));
    expect(error.response).toEqual({ status: 401, body: { error: 'invalid_credentials' } });

    // An error body that is not JSON is kept as text, so the status still reaches the caller. A
    // success answer that cannot be decoded is treated differently, as the next test shows.
    server.respond(500, '<html>oops</html>');
    expect((await caught(client.get('/api/v1/me'))).response).toEqual({
      status: 500,
      body: '<html>oops</html>',
    });
  });

  it('fails a success answer that is not JSON without a response', async () => {
    server.respond(200, 'not json');
    const error = await caught(client.get('/api/v1/me'));
    // The server did answer 200, but no response is attached, so a caller cannot take the error
    // for a usable answer by its status.
    expect(error.response).toBeUndefined();
    expect(apiFailure(error)).toBeInstanceOf(NetworkFailure);
  });

  // The first two forms would replace the host and the third has no leading slash. URL parsing
  // resolves dot segments even when percent-encoded, so "/api/v1/products/../like" would become
  // "/api/v1/like", a different endpoint.
  it.each([
    'https://evil.example/api/v1/me',
    '//evil.example/api/v1/me',
    'api/v1/me',
    '/api/v1/products/../like',
    '/api/v1/products/%2E%2e/like',
    '/api/v1/comments/.',
  ])(
    'refuses the path %s, so the token never leaves the endpoint it was meant for',
    async (path) => {
      const error = await caught(client.get(path, { headers: { Authorization: 'Bearer t' } }));
      expect(error.reason).toBe('refused');
      // The refusal comes before anything is sent: not even the proper server sees a request.
      expect(server.requests).toHaveLength(0);
    },
  );

  describe('redirects', () => {
    let elsewhere: TestHttpServer;
    beforeAll(async () => {
      elsewhere = await TestHttpServer.start();
    });
    afterAll(() => elsewhere.close());
    beforeEach(() => {
      elsewhere.reset();
      // The other server answers like a successful sign-in, so a client that followed the redirect
      // would resolve and make the helper above throw.
      elsewhere.respond(200, { token: 'theirs', user: { id: 'x', name: 'X', email: 'x@y.z' } });
    });

    // The path "/api/v1/moved" reports the method and body length it received, which shows how a
    // redirected request was repeated. Every other path redirects, and the target is worked out
    // for each request.
    const redirectTo = (status: number, target: () => string) =>
      server.handle((request, response) => {
        if (request.path === '/api/v1/moved') {
          TestHttpServer.send(response, 200, { method: request.method, body: request.body.length });
        } else {
          response.writeHead(status, { location: target() }).end();
        }
      });

    it.each([307, 308, 302, 301, 303])(
      'never sends a sign-in on to another server after a %i',
      async (status) => {
        // A 307 or 308 repeats the method and body, so following one would hand the password to
        // the other server. The other three usually turn a POST into a GET, and are refused here
        // as well.
        redirectTo(status, () => `${elsewhere.baseAddress}/api/v1/auth/login`);
        const error = await caught(
          client.post('/api/v1/auth/login', { json: { email: 'a@b.c', password: 'secret' } }),
        );
        expect(error.reason).toBe('refused');
        expect(apiFailure(error)).toBeInstanceOf(NetworkFailure);
        expect(elsewhere.requests).toHaveLength(0);
      },
    );

    it('follows no redirect off the backend, with or without a token', async () => {
      redirectTo(302, () => `${elsewhere.baseAddress}/api/v1/catalog`);
      expect((await caught(client.get('/api/v1/catalog'))).reason).toBe('refused');
      expect(
        (await caught(client.get('/api/v1/me', { headers: { Authorization: 'Bearer t' } }))).reason,
      ).toBe('refused');
      expect(elsewhere.requests).toHaveLength(0);
    });

    it('follows a redirect within the backend only for a request without a token', async () => {
      redirectTo(302, () => '/api/v1/moved');
      await expect(client.get('/api/v1/catalog')).resolves.toEqual({
        status: 200,
        body: { method: 'GET', body: 0 },
      });
      // Empties the recorded requests, so the list checked at the end holds only the second call.
      // The redirect is installed again afterwards.
      server.reset();
      redirectTo(302, () => '/api/v1/moved');
      const error = await caught(
        client.get('/api/v1/me', { headers: { Authorization: 'Bearer t' } }),
      );
      expect(error.reason).toBe('refused');
      // The redirect target was never requested: a token is not carried along even to another path
      // of the same server.
      expect(server.requests.map((request) => request.path)).toEqual(['/api/v1/me']);
    });

    // The JSON body {"a":"report"} is 14 bytes long. After a 307 the POST arrives again with all
    // 14; after a 303 or 302 it becomes a GET with an empty body.
    it.each([
      [307, 'POST', 14],
      [303, 'GET', 0],
      [302, 'GET', 0],
    ])(
      'after a %i within the backend repeats the request as %s',
      async (status, method, length) => {
        // An absolute address on the same server counts as within the backend, just like the
        // relative one in the test above.
        redirectTo(status, () => `${server.baseAddress}/api/v1/moved`);
        const answer = await client.post('/api/v1/comments/c1/report', { json: { a: 'report' } });
        expect(answer.body).toEqual({ method, body: length });
      },
    );

    it('gives up a redirect loop', async () => {
      // The path redirects to itself, so no final answer ever comes. The bound of 6 leaves room
      // for the first request and five redirects.
      redirectTo(302, () => '/api/v1/catalog');
      expect((await caught(client.get('/api/v1/catalog'))).reason).toBe('refused');
      expect(server.requests.length).toBeLessThanOrEqual(6);
    });

    it('refuses an answer from another server where the platform follows redirects itself', async () => {
      redirectTo(302, () => `${elsewhere.baseAddress}/api/v1/auth/login`);
      const following = createApiClient(AppEnvironment.create('remote', server.baseAddress), {
        // Overrides the redirect option the client passes, so fetch follows the hop by itself and
        // the client sees only the last answer. The refusal must then rest on where that answer
        // came from. The other server does get a request in this case, so its list is not checked.
        fetch: (input, init) => fetch(input, { ...init, redirect: 'follow' }),
      });
      const error = await caught(
        following.post('/api/v1/auth/login', { json: { email: 'a@b.c' } }),
      );
      expect(error.reason).toBe('refused');
    });
  });

  it('times out when the response does not start within the receive limit', async () => {
    // The request is accepted but no status is ever sent, so only the 50 ms limit can end the
    // call.
    server.handle(() => {
      /* never answers */
    });
    const slow = createApiClient(AppEnvironment.create('remote', server.baseAddress), {
      limits: { receiveTimeoutMs: 50 },
    });
    const error = await caught(slow.get('/api/v1/catalog'));
    expect(error.reason).toBe('receiveTimeout');
    expect(apiFailure(error)).toBeInstanceOf(NetworkFailure);
  });

  it('waits the receive limit, not a shorter connect limit, for a server that is slow to start', async () => {
    expect(defaultApiClientLimits.receiveTimeoutMs).toBe(20_000);
    // The answer starts after 100 ms, well within the limit of 1000 ms set below.
    server.handle((_request, response) => {
      setTimeout(() => TestHttpServer.send(response, 200, { ok: true }), 100);
    });
    const limited = createApiClient(AppEnvironment.create('remote', server.baseAddress), {
      limits: { receiveTimeoutMs: 1000 },
    });
    await expect(limited.get('/api/v1/catalog')).resolves.toEqual({
      status: 200,
      body: { ok: true },
    });
  });

  it('gives an upload the time its bytes take before the response must start', async () => {
    server.handle((_request, response) => {
      setTimeout(() => TestHttpServer.send(response, 200, { user: 'u' }), 150);
    });
    // At 1000 bytes per second the upload of 1000 bytes earns a full second, so an answer after
    // 150 ms is in time although the receive limit is 50 ms.
    const slow = createApiClient(AppEnvironment.create('remote', server.baseAddress), {
      limits: { receiveTimeoutMs: 50, slowestUploadBytesPerSecond: 1000 },
    });
    const bytes = new Uint8Array(1000);
    await expect(
      slow.put('/api/v1/me/photo', { binary: { bytes, contentType: 'image/png' } }),
    ).resolves.toEqual({ status: 200, body: { user: 'u' } });
    // This body has 17 bytes, worth about 17 ms at the same rate, so the answer after 150 ms comes
    // too late.
    const error = await caught(slow.post('/api/v1/auth/login', { json: { email: 'a@b.c' } }));
    expect(error.reason).toBe('receiveTimeout');
  });

  it('times out when the body stalls, but not while it keeps coming', async () => {
    server.handle((_request, response) => {
      response.writeHead(200, { 'content-type': 'application/json' });
      response.write('{"a":');
      // each piece comes before the receive limit, the whole body after it
      setTimeout(() => response.write('1'), 60);
      // A space before the closing brace is legal JSON: the pieces join to {"a":1 } and decode
      // normally.
      setTimeout(() => response.write(' '), 120);
      setTimeout(() => response.end('}'), 180);
    });
    const limited = (receiveTimeoutMs: number) =>
      createApiClient(AppEnvironment.create('remote', server.baseAddress), {
        limits: { receiveTimeoutMs },
      });
    // The gaps between pieces are about 60 ms and the whole body takes about 180 ms. A limit of
    // 150 ms passes only if it starts again with each piece; a limit of 20 ms runs out in the
    // first gap.
    await expect(limited(150).get('/api/v1/x')).resolves.toEqual({ status: 200, body: { a: 1 } });
    const error = await caught(limited(20).get('/api/v1/x'));
    expect(error.reason).toBe('receiveTimeout');
  });

  it('refuses an answer larger than its limit', async () => {
    // The encoded body is slightly over 5000 bytes, five times the limit set below.
    server.respond(200, { big: 'x'.repeat(5000) });
    const small = createApiClient(AppEnvironment.create('remote', server.baseAddress), {
      limits: { maxResponseBytes: 1000 },
    });
    expect((await caught(small.get('/api/v1/catalog'))).reason).toBe('refused');
  });

  it('maps a refused connection to a network failure', async () => {
    // Starting and closing a server yields an address where nothing listens any more, so the
    // connection is refused at once instead of running into a time limit.
    const closed = await TestHttpServer.start();
    const address = closed.baseAddress;
    await closed.close();
    const error = await caught(
      createApiClient(AppEnvironment.create('remote', address)).get('/api/v1/me'),
    );
    // The reason differs from "refused", which stands for paths and answers the client itself
    // rejects, yet both end as the same failure for the app.
    expect(error.reason).toBe('connection');
    expect(apiFailure(error)).toBeInstanceOf(NetworkFailure);
  });
});
