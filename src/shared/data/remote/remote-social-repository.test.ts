/** @jest-environment node */
import { AppEnvironment } from '@/core/config/app-environment';
import { NetworkFailure, NotFoundFailure, SignInRequired, SlowDown } from '@/core/errors/failure';
import { createApiClient } from '@/core/network/api-client';
import { TestHttpServer } from '@testing/test-http-server';
import { MemoryCredentialStore } from '@/core/storage/memory-credential-store';
import { RemoteSocialRepository } from '@/shared/data/remote/remote-social-repository';

/**
 * The server's scripted answer and request log are shared, so the reset before each test keeps
 * positions such as `requests[0]` meaningful.
 */
let server: TestHttpServer;
beforeAll(async () => {
  server = await TestHttpServer.start();
});
afterAll(() => server.close());
beforeEach(() => server.reset());

/**
 * Each call makes a new client and credential store; leaving out the token means signed out.
 */
const repositoryWith = (token?: string) =>
  new RemoteSocialRepository(
    createApiClient(AppEnvironment.create('remote', server.baseAddress)),
    new MemoryCredentialStore(token),
  );

/**
 * `mine` is deliberately the text 'true' and not a boolean. The paging test expects it to be read
 * as false, and tests that need an own comment override it with a real `true`.
 */
const comment = (id: string, createdAt = '2026-03-01T10:00:00Z') => ({
  id,
  text: 'Beautiful work',
  createdAt,
  author: { name: 'Mina', photo: 'https://cdn.example/m.png' },
  mine: 'true',
});

describe('RemoteSocialRepository public reads', () => {
  it('reads a summary signed out without any Authorization header', async () => {
    server.respond(200, { likes: 4.9, comments: 2, liked: false });
    const result = await repositoryWith().summary('gand-afghani-velvet-dress');
    // A failed result makes the expression `false`, which cannot match the object, so this one
    // line checks success and content together. The fractional 4.9 likes must come out as 4.
    expect(result.ok && result.value).toMatchObject({ likes: 4, comments: 2, liked: false });
    expect(server.requests[0]?.path).toBe('/api/v1/products/gand-afghani-velvet-dress/social');
    // Looking for the key itself is stricter than comparing its value with undefined: the header
    // must not be sent at all.
    expect('authorization' in (server.requests[0]?.headers ?? {})).toBe(false);
  });

  it('carries the token when signed in', async () => {
    server.respond(200, { likes: 1, comments: 0, liked: true });
    const result = await repositoryWith('tok').summary('a');
    expect(result.ok && result.value.liked).toBe(true);
    expect(server.requests[0]?.headers.authorization).toBe('Bearer tok');
  });

  // The slash, space and question mark must stay inside one path segment. Unencoded, 'a/b c' would
  // add a segment and '../x?y' would climb a level and start a query.
  it('percent-encodes ids in paths', async () => {
    server.respond(200, { likes: 0, comments: 0 });
    await repositoryWith('t').summary('a/b c');
    await repositoryWith('t').deleteComment('../x?y');
    expect(server.requests.map((r) => r.path)).toEqual([
      '/api/v1/products/a%2Fb%20c/social',
      '/api/v1/comments/..%2Fx%3Fy',
    ]);
  });

  // Percent-encoding leaves '.' and '..' unchanged, so it cannot keep them from being resolved as
  // path steps. The third id holds a lone surrogate, on which `encodeURIComponent` throws.
  it.each(['..', '.', 'broken \ud800 text'])(
    'answers a failure for the id %j, which cannot be one path segment, and sends nothing',
    async (id) => {
      // With a token present, the signed-in calls get past the sign-in check, so the failure must
      // come from the id.
      const repository = repositoryWith('tok');
      for (const result of [
        await repository.summary(id),
        await repository.setLiked(id, true),
        await repository.deleteComment(id),
      ]) {
        expect(!result.ok && result.failure).toBeInstanceOf(NetworkFailure);
      }
      expect(server.requests).toHaveLength(0);
    },
  );

  it('asks for pages of 20, with the cursor only when given', async () => {
    server.respond(200, { comments: [comment('c2'), comment('c1')], next: 'c1' });
    const first = await repositoryWith().comments('p');
    // Comparing the whole query string also proves that no empty `before` is sent for the first
    // page.
    expect(server.requests[0]?.query.toString()).toBe('limit=20');
    expect(first.ok && first.value.next).toBe('c1');
    expect(first.ok && first.value.comments.map((c) => [c.id, c.mine, c.authorName])).toEqual([
      ['c2', false, 'Mina'],
      ['c1', false, 'Mina'],
    ]);
    // An empty object counts as the last page: no comments and no cursor, but still a success.
    server.respond(200, {});
    const last = await repositoryWith().comments('p', 'c1');
    expect(server.requests[1]?.query.get('before')).toBe('c1');
    expect(last.ok && last.value.comments).toEqual([]);
    expect(last.ok && last.value.next).toBeUndefined();
  });

  // In the first case c1 is valid and only c2 has a bad date, yet no partial page comes back.
  it.each([
    ['an unparsable date', { comments: [comment('c1'), comment('c2', 'yesterday')] }],
    ['a comment without text', { comments: [{ id: 'c', createdAt: '2026-01-01T00:00:00Z' }] }],
    ['a list of comments that is an object', { comments: { id: 'c' } }],
    ['an author that is a text', { comments: [{ ...comment('c'), author: 'Mina' }] }],
  ])('fails the whole page on %s', async (_case, body) => {
    server.respond(200, body);
    const result = await repositoryWith().comments('p');
    expect(!result.ok && result.failure).toBeInstanceOf(NetworkFailure);
  });
});

describe('RemoteSocialRepository signed-in calls', () => {
  // These five methods go through `signedIn`, which checks for a token before it builds the
  // request.
  it.each<[string, (repository: RemoteSocialRepository) => Promise<{ ok: boolean }>]>([
    ['likedProductIds', (r) => r.likedProductIds()],
    ['setLiked', (r) => r.setLiked('p', true)],
    ['addComment', (r) => r.addComment('p', 'hi')],
    ['deleteComment', (r) => r.deleteComment('c')],
    ['reportComment', (r) => r.reportComment('c')],
  ])('%s needs sign-in and sends nothing without a token', async (_name, call) => {
    const result = await call(repositoryWith());
    expect(result.ok).toBe(false);
    expect((result as { failure?: unknown }).failure).toBeInstanceOf(SignInRequired);
    expect(server.requests).toHaveLength(0);
  });

  // Both directions share one path and differ only in the method, and the id 'p 1' is encoded in
  // each.
  it('likes with PUT and unlikes with DELETE on the like path', async () => {
    server.respond(200, { likes: 1, comments: 0, liked: true });
    const repository = repositoryWith('tok');
    await repository.setLiked('p 1', true);
    await repository.setLiked('p 1', false);
    expect(server.requests.map((r) => `${r.method} ${r.path} ${r.headers.authorization}`)).toEqual([
      'PUT /api/v1/products/p%201/like Bearer tok',
      'DELETE /api/v1/products/p%201/like Bearer tok',
    ]);
  });

  it('reads the liked ids, failing on an id that is not text', async () => {
    server.respond(200, { productIds: ['b', 'a'] });
    const repository = repositoryWith('tok');
    const liked = await repository.likedProductIds();
    expect(liked.ok && liked.value).toEqual(['b', 'a']);
    // A missing list reads as no likes, whereas one wrong entry, as in the next answer, fails the
    // whole list.
    server.respond(200, {});
    const none = await repository.likedProductIds();
    expect(none.ok && none.value).toEqual([]);
    server.respond(200, { productIds: ['a', 3] });
    expect((await repository.likedProductIds()).ok).toBe(false);
  });

  it('posts a trimmed comment and reports with an empty object', async () => {
    server.respond(201, { comment: { ...comment('c9'), mine: true } });
    const repository = repositoryWith('tok');
    const posted = await repository.addComment('p', '  Beautiful work \n');
    expect(posted.ok && posted.value.mine).toBe(true);
    expect(JSON.parse(server.requests[0]?.body.toString() ?? '')).toEqual({
      text: 'Beautiful work',
    });
    // A 204 has no body, which is fine because reporting ignores the body and only success counts.
    server.respond(204);
    expect((await repository.reportComment('c9')).ok).toBe(true);
    expect(server.requests[1]?.path).toBe('/api/v1/comments/c9/report');
    expect(server.requests[1]?.body.toString()).toBe('{}');
  });

  // Posting allows two attempts. The dropped connection counts as a lost answer, so the loop sends
  // the same built request again, and the key made before the loop goes with it.
  it('sends one Idempotency-Key per posting, the same on the retry after a lost answer', async () => {
    let calls = 0;
    server.handle((_request, response) => {
      calls += 1;
      // The first answer is lost on the way: the connection drops before it arrives.
      if (calls === 1) response.socket?.destroy();
      else TestHttpServer.send(response, 201, { comment: { ...comment('c7'), mine: true } });
    });
    const repository = repositoryWith('tok');
    const posted = await repository.addComment('p', 'Said once');
    expect(posted.ok && posted.value.id).toBe('c7');
    const keys = server.requests.map((r) => r.headers['idempotency-key']);
    expect(keys).toHaveLength(2);
    expect(keys[0]).toMatch(/^[0-9a-f]{32}$/);
    expect(keys[1]).toBe(keys[0]);

    // The same repository makes a new key for a new posting, so this is a third request that the
    // backend cannot take for a repeat.
    expect((await repository.addComment('p', 'Said twice')).ok).toBe(true);
    expect(server.requests).toHaveLength(3);
    expect(server.requests[2]?.headers['idempotency-key']).not.toBe(keys[0]);
  });

  // A 500 is an answer, so the backend may have acted on the posting. The retry is reserved for
  // lost answers, and one request is all that goes out.
  it('does not repeat a posting the backend answered, even with an error', async () => {
    server.respond(500, { error: 'internal' });
    const result = await repositoryWith('tok').addComment('p', 'Once');
    expect(!result.ok && result.failure).toBeInstanceOf(NetworkFailure);
    expect(server.requests).toHaveLength(1);
  });

  it.each([
    [401, SignInRequired],
    [404, NotFoundFailure],
    [429, SlowDown],
  ])('maps a %s answer', async (status, failure) => {
    // Only the 429 carries an error body; the other two statuses are mapped without one.
    server.respond(status, status === 429 ? { error: 'slow_down' } : undefined);
    const result = await repositoryWith('tok').deleteComment('c');
    expect(!result.ok && result.failure).toBeInstanceOf(failure);
  });
});
