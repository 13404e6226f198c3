/*
 * Runs the likes controller against mock repositories that share one backend, with switches to
 * refuse, hold back or break single calls. Most cases sign in, let the first load finish with
 * `settle`, tap, and compare the ordered hearts with what the backend or the device keeps. The
 * overlapping cases depend on the order in which promises are released, so what is awaited and
 * when is part of each test.
 */
import { NetworkFailure } from '@/core/errors/failure';
import { Err, type Result } from '@/core/errors/result';
import { MemoryCredentialStore } from '@/core/storage/memory-credential-store';
import { MemoryPreferences } from '@/core/storage/memory-preferences';
import { AuthController, signedInAccountProvider } from '@/shared/controllers/auth-controller';
import { LikesController, likesControllerProvider } from '@/shared/controllers/likes-controller';
import { socialSummaryProvider } from '@/shared/providers/social-summary-provider';
import { MockAccountsBackend } from '@/shared/data/mock/mock-accounts-backend';
import { MockAuthRepository } from '@/shared/data/mock/mock-auth-repository';
import { MockSocialRepository } from '@/shared/data/mock/mock-social-repository';
import type { SocialSummary } from '@/shared/models/social-summary';
import { authRepositoryProvider } from '@/shared/providers/auth-repository-provider';
import { socialRepositoryProvider } from '@/shared/providers/social-repository-provider';
import { createContainer } from '@/startup/container';

/**
 * Signing in with these reaches the account whose likes the backend keeps under 'sample-user1'.
 */
const seedEmail = 'user1@vesk.example';
const seedPassword = '908172';

/**
 * Yields to the timer queue ten times, so that chains of awaits such as moving device likes one by
 * one and then loading the list can run out. It does not wait for a particular promise, so it also
 * returns while a load is held.
 */
const settle = async () => {
  for (let round = 0; round < 10; round += 1)
    await new Promise((resolve) => setTimeout(resolve, 0));
};

/** The mock social repository with calls that can be refused or held back. */
class ControlledSocialRepository extends MockSocialRepository {
  /**
   * Holds refused calls as well, since a call is recorded before its answer is decided.
   */
  readonly likeCalls: string[] = [];
  refused = new Set<string>();
  /**
   * Delays only the list of likes, not the taps; a promise that rejects makes the load itself
   * throw.
   */
  heldLoad: Promise<void> | undefined;
  /** Throws instead of answering, against the contract. */
  broken = false;

  override async setLiked(productId: string, liked: boolean): Promise<Result<SocialSummary>> {
    this.likeCalls.push(`${liked ? 'like' : 'unlike'} ${productId}`);
    if (this.broken) throw new TypeError('broken repository');
    if (this.refused.has(productId)) return new Err(new NetworkFailure());
    return super.setLiked(productId, liked);
  }

  override async likedProductIds(): Promise<Result<readonly string[]>> {
    if (this.broken) throw new TypeError('broken repository');
    if (this.heldLoad !== undefined) await this.heldLoad;
    return super.likedProductIds();
  }
}

const unsubscribers: (() => void)[] = [];
// `splice(0)` empties the list while handing over its contents, so no subscription is ended twice.
afterEach(() => unsubscribers.splice(0).forEach((unsubscribe) => unsubscribe()));

function setUp(deviceLikes: readonly string[] = []) {
  const preferences = new MemoryPreferences({ 'wishlist.v1': JSON.stringify(deviceLikes) });
  const store = createContainer({ preferences });
  const backend = new MockAccountsBackend();
  const credentials = new MemoryCredentialStore();
  const social = new ControlledSocialRepository(backend, credentials);
  // Both repositories are replaced before the subscription below, so the first computation already
  // uses them. They share the credential store, which lets a sign-in through one count for the
  // other.
  store.set(authRepositoryProvider, new MockAuthRepository(backend, credentials));
  store.set(socialRepositoryProvider, social);
  // Watched, as a screen showing the hearts watches it
  unsubscribers.push(store.sub(likesControllerProvider, () => {}));
  return {
    store,
    backend,
    social,
    preferences,
    auth: new AuthController(store),
    likes: new LikesController(store),
    // A set iterates in insertion order, so the copy also shows which heart comes first.
    liked: () => [...store.get(likesControllerProvider)],
  };
}

describe('LikesController', () => {
  it('asks signed-out shoppers to sign in and changes nothing', async () => {
    const { likes, liked, social } = setUp();
    await settle();
    expect(await likes.toggle('p1')).toBe('signInRequired');
    expect(liked()).toEqual([]);
    expect(social.likeCalls).toEqual([]);
  });

  it('moves device likes into the account at sign-in, then shows the account likes', async () => {
    const { auth, liked, social, preferences, backend } = setUp(['a', 'b']);
    backend.setLikes('sample-user1', ['z']);
    await auth.signIn(seedEmail, seedPassword);
    await settle();
    expect(social.likeCalls).toEqual(['like a', 'like b']);
    expect(JSON.parse(preferences.getString('wishlist.v1') ?? '')).toEqual([]);
    // Each accepted like goes to the front: ['z'] becomes ['a', 'z'], then ['b', 'a', 'z'].
    expect(liked()).toEqual(['b', 'a', 'z']);
  });

  it('keeps on the device the likes the backend refused, for the next sign-in', async () => {
    const { auth, liked, social, preferences } = setUp(['a', 'b', 'c']);
    social.refused = new Set(['b']);
    await auth.signIn(seedEmail, seedPassword);
    await settle();
    expect(JSON.parse(preferences.getString('wishlist.v1') ?? '')).toEqual(['b']);
    expect(liked()).toEqual(['c', 'a']);

    await auth.signOut();
    social.refused = new Set();
    await auth.signIn(seedEmail, seedPassword);
    await settle();
    expect(JSON.parse(preferences.getString('wishlist.v1') ?? '')).toEqual([]);
    // Only 'b' was left on the device, so the second sign-in sends it alone and puts it before
    // ['c', 'a'].
    expect(liked()).toEqual(['b', 'c', 'a']);
  });

  it('drops a load that ends after a sign-out', async () => {
    const { auth, liked, social, backend } = setUp();
    backend.setLikes('sample-user1', ['a']);
    let release: () => void = () => {};
    // The promise runs its callback immediately, so `release` is the real resolver before the
    // sign-in starts.
    social.heldLoad = new Promise((resolve) => (release = resolve));
    await auth.signIn(seedEmail, seedPassword);
    await settle();
    await auth.signOut();
    release();
    await settle();
    // The late answer belongs to an earlier generation, and the signed-out session has its own
    // empty list, so 'a' does not appear.
    expect(liked()).toEqual([]);
  });

  it('shows a like at once, puts it first and refreshes the product counts', async () => {
    const { store, auth, likes, liked, backend } = setUp();
    backend.setLikes('sample-user1', ['a']);
    await auth.signIn(seedEmail, seedPassword);
    await settle();
    expect((await store.get(socialSummaryProvider('p')))?.likes).toBe(0);

    const tap = likes.toggle('p');
    // `toggle` records the change before its first await, so the heart is visible while the
    // backend call is still pending.
    expect(liked()).toEqual(['p', 'a']);
    expect(await tap).toBe('done');
    expect((await store.get(socialSummaryProvider('p')))?.likes).toBe(1);

    expect(await likes.toggle('a')).toBe('done');
    expect(liked()).toEqual(['p']);
  });

  it('undoes a like the backend refuses and leaves the counts alone', async () => {
    const { store, auth, likes, liked, social } = setUp();
    await auth.signIn(seedEmail, seedPassword);
    await settle();
    const summary = await store.get(socialSummaryProvider('p'));
    social.refused = new Set(['p']);
    const tap = likes.toggle('p');
    expect(liked()).toEqual(['p']);
    expect(await tap).toBe('failed');
    expect(liked()).toEqual([]);
    // Compares identity: a refused tap ends before `toggle` sets the summary provider, so the same
    // object is still there.
    expect(await store.get(socialSummaryProvider('p'))).toBe(summary);
  });

  it('undoes only the refused tap when taps overlap', async () => {
    const { auth, likes, liked, social, backend } = setUp();
    backend.setLikes('sample-user1', ['a', 'b']);
    await auth.signIn(seedEmail, seedPassword);
    await settle();
    social.refused = new Set(['p', 'b']);
    const refusedLike = likes.toggle('p');
    const acceptedLike = likes.toggle('q');
    const refusedUnlike = likes.toggle('b');
    // Starting from ['a', 'b'], liking 'p' and 'q' gives ['q', 'p', 'a', 'b'], and unliking 'b'
    // leaves ['q', 'p', 'a'].
    expect(liked()).toEqual(['q', 'p', 'a']);
    expect(await Promise.all([refusedLike, acceptedLike, refusedUnlike])).toEqual([
      'failed',
      'done',
      'failed',
    ]);
    // With the two refused changes removed, only the like of 'q' is replayed over ['a', 'b']. That
    // is why 'b' returns to its old place instead of the front.
    expect(liked()).toEqual(['q', 'a', 'b']);
    expect(backend.likedBy('sample-user1')).toEqual(['q', 'a', 'b']);
  });

  it('keeps a like the backend accepted while the first load was running, when that load fails', async () => {
    const { auth, likes, liked, social, backend } = setUp();
    backend.setLikes('sample-user1', ['a']);
    let fail: () => void = () => {};
    // Rejecting from outside the repository lets the load fail after the tap below has been
    // accepted.
    social.heldLoad = new Promise((_resolve, reject) => (fail = () => reject(new Error('down'))));
    await auth.signIn(seedEmail, seedPassword);
    await settle();
    expect(await likes.toggle('p')).toBe('done');
    fail();
    await settle();
    // The failed load supplies no ids, so 'a' is not shown although the backend has it; the
    // accepted tap is kept apart from the load and remains.
    expect(liked()).toEqual(['p']);
    expect(backend.likedBy('sample-user1')).toEqual(['p', 'a']);
  });

  it('drops a tap of an ended sign-in without touching the next one', async () => {
    const { auth, likes, liked, social } = setUp();
    await auth.signIn(seedEmail, seedPassword);
    await settle();
    let answer: () => void = () => {};
    const held = new Promise<void>((resolve) => (answer = resolve));
    // Keeps the original method, bound because it is later called without its object.
    const setLiked = social.setLiked.bind(social);
    // Only the tap of the first sign-in goes through this gate; the original is put back before
    // 'q' is tapped.
    social.setLiked = async (productId, like) => {
      await held;
      return setLiked(productId, like);
    };
    const staleTap = likes.toggle('p');
    await auth.signOut();
    // The next sign-in's load never answers, so only its own taps show.
    social.heldLoad = new Promise(() => {});
    await auth.signIn(seedEmail, seedPassword);
    await settle();
    // The held call looks at `refused` only once it is released, so setting it here makes the old
    // tap come back refused.
    social.refused = new Set(['p']);
    social.setLiked = setLiked;
    expect(await likes.toggle('q')).toBe('done');
    answer();
    expect(await staleTap).toBe('failed');
    // Undoing 'p' compares sessions first and stops there, so the list that now belongs to the
    // next sign-in keeps 'q'.
    expect(liked()).toEqual(['q']);
  });

  it('treats a repository that throws as a failure: empty hearts, an undone tap', async () => {
    const { auth, likes, liked, social } = setUp(['a']);
    social.broken = true;
    await auth.signIn(seedEmail, seedPassword);
    await settle();
    // Moving 'a' throws and is caught for that id alone; asking for the list then throws too,
    // which makes it a failed load without ids.
    expect(liked()).toEqual([]);
    expect(await likes.toggle('p')).toBe('failed');
    expect(liked()).toEqual([]);
  });

  it('asks to sign in again when the backend no longer accepts the sign-in', async () => {
    const { store, auth, likes, liked } = setUp();
    await auth.signIn(seedEmail, seedPassword);
    await settle();
    // The token is gone behind the controller's back, as when the backend ends a sign-in.
    await (store.get(authRepositoryProvider) as MockAuthRepository).signOut();
    // The account is still present, so `toggle` gets past its first check; the outcome below comes
    // from the backend's failure, and the heart is taken back.
    expect(store.get(signedInAccountProvider)).toBeDefined();
    expect(await likes.toggle('p')).toBe('signInRequired');
    expect(liked()).toEqual([]);
  });

  it('lets a load that ends after a tap replace the state with the account likes', async () => {
    const { auth, likes, liked, social, backend } = setUp();
    backend.setLikes('sample-user1', ['a']);
    let release: () => void = () => {};
    social.heldLoad = new Promise((resolve) => (release = resolve));
    await auth.signIn(seedEmail, seedPassword);
    await settle();
    expect(await likes.toggle('p')).toBe('done');
    // The list is still held, so the tap stands on an empty base and 'a' is not known yet.
    expect(liked()).toEqual(['p']);
    release();
    await settle();
    // The loaded list already contains 'p'. Replaying the tap removes it before putting it first,
    // so it appears once.
    expect(liked()).toEqual(['p', 'a']);
  });

  it('fetches the summary again when someone signs in', async () => {
    const { store, auth, likes } = setUp();
    await settle();
    await auth.signIn(seedEmail, seedPassword);
    await settle();
    await likes.toggle('p');
    await auth.signOut();
    const signedOut = await store.get(socialSummaryProvider('p'));
    // The count belongs to the product, but `liked` depends on who asks: the same single like
    // reads false when signed out and true after the next sign-in.
    expect(signedOut).toMatchObject({ likes: 1, liked: false });
    await auth.signIn(seedEmail, seedPassword);
    expect(await store.get(socialSummaryProvider('p'))).toMatchObject({ likes: 1, liked: true });
  });
});
