/** @jest-environment node */
import { AppEnvironment } from '@/core/config/app-environment';
import {
  EmailTaken,
  InvalidCredentials,
  NetworkFailure,
  SignInRequired,
  ValidationFailure,
} from '@/core/errors/failure';
import { createApiClient } from '@/core/network/api-client';
import { TestHttpServer } from '@testing/test-http-server';
import { KeyValueStore } from '@/core/storage/key-value-store';
import { MemoryCredentialStore } from '@/core/storage/memory-credential-store';
import { MemoryPreferences } from '@/core/storage/memory-preferences';
import {
  RemoteAuthRepository,
  storedAccountKey,
} from '@/shared/data/remote/remote-auth-repository';

/**
 * One server serves the whole file. It is reset before each test because the tests read
 * `server.requests[0]` or expect no requests at all.
 */
let server: TestHttpServer;
beforeAll(async () => {
  server = await TestHttpServer.start();
});
afterAll(() => server.close());
beforeEach(() => server.reset());

/**
 * The user as the backend sends it. Storage is compared with this object, since the repository
 * keeps the answer's user object and not the account read from it.
 */
const user = {
  id: 'u1',
  name: 'Mina',
  email: 'Mina@Example.com',
  photo: 'https://cdn.example/m.png',
};

/**
 * Builds a repository over a device in a chosen state. The token and the stored account are set
 * independently, so a test can also start from half a sign-in, such as an account without its
 * token.
 */
function setUp(token?: string, stored?: unknown) {
  const credentials = new MemoryCredentialStore(token);
  const store = new KeyValueStore(
    new MemoryPreferences(
      stored === undefined ? {} : { [storedAccountKey]: JSON.stringify(stored) },
    ),
  );
  const client = createApiClient(AppEnvironment.create('remote', server.baseAddress));
  return { credentials, store, repository: new RemoteAuthRepository(client, credentials, store) };
}

describe('RemoteAuthRepository sign-in and sign-up', () => {
  // The password's outer spaces must survive, as they may be part of it; only the e-mail is
  // trimmed.
  it('sends the e-mail trimmed with its case kept and the password as typed, then keeps the sign-in', async () => {
    server.respond(200, { token: 'tok-1', user });
    const { repository, credentials, store } = setUp();
    const result = await repository.signIn('  Mina@Example.com ', ' pass word ');
    expect(result.ok && result.value.email).toBe('Mina@Example.com');
    expect(result.ok && result.value.photo?.url).toBe('https://cdn.example/m.png');
    const [request] = server.requests;
    expect(request?.method).toBe('POST');
    expect(request?.path).toBe('/api/v1/auth/login');
    expect(request?.headers.authorization).toBeUndefined();
    expect(JSON.parse(request?.body.toString() ?? '')).toEqual({
      email: 'Mina@Example.com',
      password: ' pass word ',
    });
    expect(await credentials.readToken()).toBe('tok-1');
    expect(store.getJson(storedAccountKey)).toEqual(user);
  });

  // On a failed result `result.ok && …` is false, not undefined, so the photo expectation also
  // proves that the sign-up succeeded.
  it('signs up with the name and e-mail trimmed', async () => {
    server.respond(201, { token: 'tok-2', user: { ...user, photo: 'http://cdn.example/m.png' } });
    const { repository } = setUp();
    const result = await repository.signUp(' Mina ', ' m@e.co ', 'secret12');
    expect(server.requests[0]?.path).toBe('/api/v1/auth/signup');
    expect(JSON.parse(server.requests[0]?.body.toString() ?? '')).toEqual({
      name: 'Mina',
      email: 'm@e.co',
      password: 'secret12',
    });
    // an http photo is not shown
    expect(result.ok && result.value.photo).toBeUndefined();
  });

  // The first three rows fail by status. The last three arrive with 200 and fail while the answer
  // is read, which `signInWith` does before it stores anything, so neither the token nor the
  // account may appear.
  it.each([
    ['a wrong password', 401, { error: 'invalid_credentials' }, InvalidCredentials],
    ['a taken e-mail', 409, undefined, EmailTaken],
    ['an invalid field', 400, { fields: { password: 'short' } }, ValidationFailure],
    ['a user without an id', 200, { token: 't', user: { name: 'x', email: 'y' } }, NetworkFailure],
    ['an answer without a token', 200, { user }, NetworkFailure],
    ['a body that is a list', 200, [user], NetworkFailure],
  ])('maps %s and stores nothing', async (_case, status, body, failure) => {
    server.respond(status, body);
    const { repository, credentials, store } = setUp();
    const result = await repository.signIn('a@b.c', 'x');
    expect(!result.ok && result.failure).toBeInstanceOf(failure);
    expect(await credentials.readToken()).toBeUndefined();
    expect(store.getString(storedAccountKey)).toBeUndefined();
  });
  it('stores nothing when the user object cannot be stored', async () => {
    // A member nested deeper than the encoder can go: the answer reads, but cannot be kept.
    const deep = `${'['.repeat(100_000)}${']'.repeat(100_000)}`;
    // The body is sent as ready text because encoding it with `JSON.stringify` would overflow the
    // stack here as well. In `signInWith` that encoding comes before `keepSignIn`, so its error
    // leaves nothing to undo.
    server.respond(
      200,
      `{"token":"tok-1","user":{"id":"u1","name":"Mina","email":"m@e.co","x":${deep}}}`,
    );
    const { repository, credentials, store } = setUp();
    const result = await repository.signIn('m@e.co', 'x');
    expect(!result.ok && result.failure).toBeInstanceOf(NetworkFailure);
    expect(await credentials.readToken()).toBeUndefined();
    expect(store.getString(storedAccountKey)).toBeUndefined();
  });

  it('stores no token when the device refuses to store the account', async () => {
    server.respond(200, { token: 'tok-1', user });
    const { repository, credentials, store } = setUp();
    // A refused write resolves to false instead of rejecting. `keepSignIn` has to turn that into
    // an error itself, before it reaches `writeToken`.
    jest.spyOn(store, 'setString').mockResolvedValue(false);
    const result = await repository.signIn('m@e.co', 'x');
    expect(!result.ok && result.failure).toBeInstanceOf(NetworkFailure);
    expect(await credentials.readToken()).toBeUndefined();
    expect(store.getString(storedAccountKey)).toBeUndefined();
  });

  it('keeps no account when the token cannot be stored', async () => {
    server.respond(200, { token: 'tok-1', user });
    const { repository, credentials, store } = setUp();
    // The account is already written when the token write rejects, so this covers the removal in
    // the catch of `keepSignIn`.
    jest.spyOn(credentials, 'writeToken').mockRejectedValue(new Error('keychain locked'));
    expect((await repository.signIn('m@e.co', 'x')).ok).toBe(false);
    expect(store.getString(storedAccountKey)).toBeUndefined();
  });
});

describe('RemoteAuthRepository.restore', () => {
  it('sends nothing without a token, and removes an account left without one', async () => {
    const { repository, store } = setUp(undefined, user);
    expect(await repository.restore()).toBeUndefined();
    expect(server.requests).toHaveLength(0);
    expect(store.getString(storedAccountKey)).toBeUndefined();
  });

  // The device starts with a token but no stored account, so the account found at the end can only
  // have come from the answer.
  it('asks for the account with the token and keeps the answer', async () => {
    server.respond(200, { user });
    const { repository, store } = setUp('tok');
    expect((await repository.restore())?.id).toBe('u1');
    expect(server.requests[0]?.headers.authorization).toBe('Bearer tok');
    expect(store.getJson(storedAccountKey)).toEqual(user);
  });

  // `SignInRequired` is the one failure on which `restore` clears the device; a bare 401 must
  // therefore map to it and not to a general failure.
  it('forgets a token the backend no longer accepts', async () => {
    server.respond(401);
    const { repository, credentials, store } = setUp('old', user);
    expect(await repository.restore()).toBeUndefined();
    expect(await credentials.readToken()).toBeUndefined();
    expect(store.getString(storedAccountKey)).toBeUndefined();
  });

  // Neither case says that the token is bad, so it must stay for the next start. The numeric id is
  // refused by `readUser` before `keepUser` writes, which leaves the older stored account intact
  // to fall back on.
  it.each([
    ['a server error', 500, { user }],
    ['a malformed answer', 200, { user: { id: 1 } }],
  ])('falls back to the stored account on %s and keeps the token', async (_case, status, body) => {
    server.respond(status, body);
    const { repository, credentials } = setUp('tok', user);
    expect((await repository.restore())?.name).toBe('Mina');
    expect(await credentials.readToken()).toBe('tok');
  });

  // A token that cannot be read differs from a missing one: a missing token removes the stored
  // account, while a locked keychain may open later and must cost the shopper nothing.
  it('gives none without a request when secure storage cannot be read, deleting nothing', async () => {
    const { repository, credentials, store } = setUp('tok', user);
    jest.spyOn(credentials, 'readToken').mockRejectedValue(new Error('keychain locked'));
    expect(await repository.restore()).toBeUndefined();
    expect(server.requests).toHaveLength(0);
    expect(store.getJson(storedAccountKey)).toEqual(user);
  });

  // The 503 sends `restore` to the stored account, which has no name or e-mail. The error from
  // reading it must end as undefined and not escape to the caller.
  it('gives none when offline with an unreadable stored account', async () => {
    server.respond(503);
    const { repository } = setUp('tok', { id: 'u1' });
    expect(await repository.restore()).toBeUndefined();
  });
});

describe('RemoteAuthRepository account calls', () => {
  // The token is read before it is cleared, so the logout request can still carry it. The error
  // from the 500 is swallowed and the local clearing follows.
  it('signs out on this device even when the backend fails', async () => {
    server.respond(500);
    const { repository, credentials, store } = setUp('tok', user);
    await repository.signOut();
    expect(server.requests[0]?.path).toBe('/api/v1/auth/logout');
    expect(server.requests[0]?.headers.authorization).toBe('Bearer tok');
    expect(await credentials.readToken()).toBeUndefined();
    expect(store.getString(storedAccountKey)).toBeUndefined();
  });

  // The first failure returns before `forgetCredentials`, so the second call still finds the
  // token. The server's list of requests grows across both calls.
  it('keeps the sign-in when deleting the account fails, and forgets it when it succeeds', async () => {
    server.respond(500);
    const { repository, credentials } = setUp('tok', user);
    expect((await repository.deleteAccount()).ok).toBe(false);
    expect(await credentials.readToken()).toBe('tok');
    server.respond(204);
    expect((await repository.deleteAccount()).ok).toBe(true);
    expect(server.requests.map((r) => r.method)).toEqual(['DELETE', 'DELETE']);
    expect(await credentials.readToken()).toBeUndefined();
  });

  it('reports a deletion the backend took as done even when the token cannot be removed', async () => {
    server.respond(204);
    const { repository, credentials, store } = setUp('tok', user);
    // The rejection passes through the `finally` in `forgetCredentials`, which still removes the
    // stored account, and `deleteAccount` then ignores it. Reporting a failure would tell the
    // shopper that an account already deleted still exists.
    jest.spyOn(credentials, 'clear').mockRejectedValue(new Error('keystore busy'));
    expect((await repository.deleteAccount()).ok).toBe(true);
    expect(store.getString(storedAccountKey)).toBeUndefined();
  });

  // A length of 4 for four bytes shows that the image is sent as it is, without a JSON or base64
  // wrapping.
  it('uploads the photo as raw PNG bytes and keeps the new account', async () => {
    server.respond(200, { user });
    const { repository, store } = setUp('tok');
    const bytes = new Uint8Array([1, 2, 3, 4]);
    const result = await repository.setPhoto(bytes);
    expect(result.ok).toBe(true);
    const [request] = server.requests;
    expect(request?.method).toBe('PUT');
    expect(request?.path).toBe('/api/v1/me/photo');
    expect(request?.headers['content-type']).toBe('image/png');
    expect(request?.headers['content-length']).toBe('4');
    expect([...(request?.body ?? [])]).toEqual([1, 2, 3, 4]);
    expect(store.getJson(storedAccountKey)).toEqual(user);

    // The same repository gets a second answer: a 413 must name the photo as the invalid field, so
    // the failure is compared by value and not just by class.
    server.respond(413);
    const tooLarge = await repository.setPhoto(bytes);
    expect(!tooLarge.ok && tooLarge.failure.equals(new ValidationFailure('photo'))).toBe(true);
  });

  // Both calls share `changePhoto`, which checks the token before it builds a request. They finish
  // in turn before the loop body runs.
  it('needs a token for the photo calls and sends nothing without one', async () => {
    const { repository } = setUp();
    for (const result of [
      await repository.setPhoto(new Uint8Array(1)),
      await repository.removePhoto(),
    ]) {
      expect(!result.ok && result.failure).toBeInstanceOf(SignInRequired);
    }
    expect(server.requests).toHaveLength(0);
  });

  // An undefined member has no JSON form, so the answer's user has no photo. As with sign-up, a
  // failed result would give false and fail the last expectation.
  it('removes the photo with DELETE', async () => {
    server.respond(200, { user: { ...user, photo: undefined } });
    const result = await setUp('tok').repository.removePhoto();
    expect(server.requests[0]?.method).toBe('DELETE');
    expect(result.ok && result.value.photo).toBeUndefined();
  });
});
