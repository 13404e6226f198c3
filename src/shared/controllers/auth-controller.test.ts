/*
 * Tests the sign-in state that `AuthController` publishes and the two providers read back, using
 * mock repositories in a fresh store per test. State starts from the repository's restore and is
 * replaced by the result of each successful operation. Tests that need another repository put it
 * in the store before their first read or sign-in, because a published account counts only for the
 * repository that produced it.
 */
import { NetworkFailure, InvalidCredentials } from '@/core/errors/failure';
import { Err, type Result } from '@/core/errors/result';
import { MemoryPreferences } from '@/core/storage/memory-preferences';
import {
  AuthController,
  authControllerProvider,
  signedInAccountProvider,
} from '@/shared/controllers/auth-controller';
import { MemoryCredentialStore } from '@/core/storage/memory-credential-store';
import { MockAccountsBackend } from '@/shared/data/mock/mock-accounts-backend';
import { MockAuthRepository } from '@/shared/data/mock/mock-auth-repository';
import type { CustomerAccount } from '@/shared/models/customer-account';
import { authRepositoryProvider } from '@/shared/providers/auth-repository-provider';
import type { AuthRepository } from '@/shared/repositories/auth-repository';
import { createContainer } from '@/startup/container';

const seedEmail = 'user1@vesk.example';
const seedPassword = '908172';

/**
 * Lets pending promise chains finish: each of the five rounds waits for a zero-delay timer, and
 * the microtasks queued before it run first.
 */
const settle = async () => {
  for (let round = 0; round < 5; round += 1) await new Promise((resolve) => setTimeout(resolve, 0));
};

function setUp() {
  const store = createContainer({ preferences: new MemoryPreferences() });
  return { store, controller: new AuthController(store) };
}

/** A mock repository whose backend can be made unreachable. */
class FlakyAuthRepository extends MockAuthRepository {
  /**
   * Switched on after signing in; only sign-out and deletion look at it.
   */
  offline = false;
  override async signOut(): Promise<void> {
    // Throws, whereas deletion below returns an `Err`: the controller has to swallow an exception
    // in one case and hand back a failed result in the other.
    if (this.offline) throw new Error('offline');
    return super.signOut();
  }
  override async deleteAccount(): Promise<Result<void>> {
    return this.offline ? new Err(new NetworkFailure()) : super.deleteAccount();
  }
}

describe('AuthController', () => {
  it('restores at first use: loading, then signed out', async () => {
    const { store } = setUp();
    // The first read starts the restore, whose promise cannot settle within the same synchronous
    // turn, so the state is still loading here.
    expect(store.get(authControllerProvider)).toEqual({ state: 'loading' });
    expect(store.get(signedInAccountProvider)).toBeUndefined();
    await settle();
    expect(store.get(authControllerProvider)).toEqual({ state: 'data', value: undefined });
  });

  it('restores the stored sign-in of the repository', async () => {
    const store = createContainer({ preferences: new MemoryPreferences() });
    const backend = new MockAccountsBackend();
    store.set(
      authRepositoryProvider,
      new MockAuthRepository(backend, new MemoryCredentialStore('mock:sample-user1')),
    );
    // Read only to start the restore, which is lazy; the value itself is still loading and is
    // dropped.
    store.get(authControllerProvider);
    await settle();
    expect(store.get(signedInAccountProvider)?.id).toBe('sample-user1');
  });

  it('publishes the account of a sign-in and keeps it on a failed one', async () => {
    const { store, controller } = setUp();
    const refused = await controller.signIn(seedEmail, 'wrong');
    // Testing `ok` first narrows the type, and a sign-in that wrongly succeeded would give `false`
    // and fail the assertion.
    expect(!refused.ok && refused.failure).toBeInstanceOf(InvalidCredentials);
    await settle();
    // A refused sign-in publishes nothing, so the state still comes from the restore; the account
    // is undefined both while that loads and when it finds nobody.
    expect(store.get(signedInAccountProvider)).toBeUndefined();

    const signedIn = await controller.signIn(seedEmail, seedPassword);
    expect(signedIn.ok).toBe(true);
    const account = store.get(signedInAccountProvider);
    expect(account?.name).toBe('User1');

    await controller.signIn(seedEmail, 'wrong again');
    // `toBe` compares identity: a failed attempt must leave the very same account object in place,
    // not an equal copy.
    expect(store.get(signedInAccountProvider)).toBe(account);
  });

  it('gives a new account value after a photo change', async () => {
    const { store, controller } = setUp();
    await controller.signIn(seedEmail, seedPassword);
    const before = store.get(signedInAccountProvider);
    const changed = await controller.setPhoto(new Uint8Array([1, 2, 3]));
    const after = store.get(signedInAccountProvider) as CustomerAccount;
    expect(changed.ok).toBe(true);
    // Jotai tells readers about a derived value only when it differs by `Object.is`, so an account
    // changed in place would leave screens showing the old photo.
    expect(after).not.toBe(before);
    expect(after.photo?.url).toMatch(/^data:image\/png;base64,/);
    await controller.removePhoto();
    expect(store.get(signedInAccountProvider)?.photo).toBeUndefined();
  });

  it('signs up and publishes the new account', async () => {
    const { store, controller } = setUp();
    const result = await controller.signUp('Mina', 'mina@example.com', 'password1');
    expect(result.ok).toBe(true);
    expect(store.get(signedInAccountProvider)?.id).toBe('mock-0');
  });

  it('signs out even when the backend is unreachable', async () => {
    const { store, controller } = setUp();
    const repository = new FlakyAuthRepository(
      new MockAccountsBackend(),
      new MemoryCredentialStore(),
    );
    store.set(authRepositoryProvider, repository);
    await controller.signIn(seedEmail, seedPassword);
    repository.offline = true;
    // The repository's exception must not reach the caller, and the next check shows that the
    // signed-out state is published all the same.
    await expect(controller.signOut()).resolves.toBeUndefined();
    expect(store.get(authControllerProvider)).toEqual({ state: 'data', value: undefined });
  });

  it('stays signed in when deleting fails and signs out when it succeeds', async () => {
    const { store, controller } = setUp();
    const repository = new FlakyAuthRepository(
      new MockAccountsBackend(),
      new MemoryCredentialStore(),
    );
    store.set(authRepositoryProvider, repository as AuthRepository);
    await controller.signIn(seedEmail, seedPassword);
    repository.offline = true;
    expect((await controller.deleteAccount()).ok).toBe(false);
    // The failed deletion published nothing, so the account from the sign-in is still the current
    // one and the second attempt can run on it.
    expect(store.get(signedInAccountProvider)?.id).toBe('sample-user1');
    repository.offline = false;
    expect((await controller.deleteAccount()).ok).toBe(true);
    expect(store.get(signedInAccountProvider)).toBeUndefined();
  });
});
