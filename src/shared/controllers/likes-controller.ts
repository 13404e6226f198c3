import { atom } from 'jotai';
import { unwrap } from 'jotai/utils';

import { NetworkFailure, SignInRequired } from '@/core/errors/failure';
import { Err, type Result } from '@/core/errors/result';
import { signedInAccountProvider } from '@/shared/controllers/auth-controller';
import type { LikeOutcome } from '@/shared/models/like-outcome';
import { socialSummaryProvider } from '@/shared/providers/social-summary-provider';
import type { CustomerAccount } from '@/shared/models/customer-account';
import type { SocialSummary } from '@/shared/models/social-summary';
import { socialRepositoryProvider } from '@/shared/providers/social-repository-provider';
import { wishlistRepositoryProvider } from '@/shared/providers/wishlist-repository-provider';
import type { SocialRepository } from '@/shared/repositories/social-repository';
import type { WishlistRepository } from '@/shared/repositories/wishlist-repository';
import type { Container } from '@/core/state/container';

/** One per container: computed once per store and never recomputed, so it can count. */
const generationCounter = atom(() => ({ value: 0 }));

type LikesSession = Readonly<{ account: CustomerAccount | undefined; generation: number }>;

/**
 * Begins again whenever the signed-in account changes (by identity, so a new photo counts): a new
 * generation, whose state starts empty.
 */
const likesSessionProvider = atom((get): LikesSession => {
  const account = get(signedInAccountProvider);
  const counter = get(generationCounter);
  counter.value += 1;
  return Object.freeze({ account, generation: counter.value });
});

type LikesLoad = Readonly<{ session: LikesSession; ids: readonly string[] | undefined }>;

/**
 * Moves the likes kept on the device into the account, then asks for the account's likes. Ids the
 * backend did not take stay on the device for the next sign-in. An outdated or failed answer
 * carries no ids.
 */
const likesLoadProvider = atom(async (get): Promise<LikesLoad> => {
  const session = get(likesSessionProvider);
  if (session.account === undefined) return { session, ids: [] };
  const counter = get(generationCounter);
  const social = get(socialRepositoryProvider);
  try {
    await moveDeviceLikes(get(wishlistRepositoryProvider), social);
    const answer = await social.likedProductIds();
    const current = counter.value === session.generation;
    return { session, ids: current && answer.ok ? answer.value : undefined };
  } catch {
    // A load that breaks is a failed load: the hearts stay empty rather than the screen failing.
    return { session, ids: undefined };
  }
});

async function moveDeviceLikes(
  wishlist: WishlistRepository,
  social: SocialRepository,
): Promise<void> {
  const stored = [...wishlist.read()];
  if (stored.length === 0) return;
  const moved = new Set<string>();
  for (const id of stored) {
    try {
      if ((await social.setLiked(id, true)).ok) moved.add(id);
    } catch {
      // Kept on the device; tried again at the next sign-in.
    }
  }
  // Read again: only what moved leaves the device, whatever was added meanwhile stays.
  const remaining = [...wishlist.read()].filter((id) => !moved.has(id));
  await wishlist.write(new Set(remaining)).catch(() => undefined);
}

const loadedLikes = unwrap(likesLoadProvider, () => undefined);

/** One tap's change: a product liked or unliked. Compared by identity, so each tap is its own. */
type LikeChange = Readonly<{ productId: string; liked: boolean }>;

type SessionChanges = Readonly<{
  session: LikesSession;
  /** The taps of this session not refused by the backend, oldest first: pending or accepted. */
  changes: readonly LikeChange[];
}>;

const likeChanges = atom<SessionChanges | undefined>(undefined);

const emptyLikes: ReadonlySet<string> = new Set();

function currentBasis(session: LikesSession, loaded: LikesLoad | undefined): LikesLoad | undefined {
  return loaded !== undefined && loaded.session === session ? loaded : undefined;
}

/** A like puts the product first; an unlike takes it out. */
function applied(ids: readonly string[], change: LikeChange): string[] {
  const others = ids.filter((id) => id !== change.productId);
  return change.liked ? [change.productId, ...others] : others;
}

/**
 * The products the signed-in customer likes: the backend's list (empty while loading and after a
 * failed load) with this session's taps on top, in the order they were made. A refused tap leaves
 * the list, so undoing it changes nothing another tap did, and an accepted one stays whatever
 * becomes of the load.
 */
export const likesControllerProvider = atom((get): ReadonlySet<string> => {
  const session = get(likesSessionProvider);
  const base = currentBasis(session, get(loadedLikes))?.ids;
  const recorded = get(likeChanges);
  const changes = recorded !== undefined && recorded.session === session ? recorded.changes : [];
  if (changes.length === 0) return base === undefined ? emptyLikes : new Set(base);
  return new Set(changes.reduce(applied, base ?? []));
});

/** Likes and unlikes products for the signed-in customer, showing the change before the backend answers. */
export class LikesController {
  constructor(private readonly store: Container) {}

  get likedIds(): ReadonlySet<string> {
    return this.store.get(likesControllerProvider);
  }

  async toggle(productId: string): Promise<LikeOutcome> {
    if (this.store.get(signedInAccountProvider) === undefined) return 'signInRequired';
    const session = this.store.get(likesSessionProvider);
    const change: LikeChange = Object.freeze({
      productId,
      liked: !this.store.get(likesControllerProvider).has(productId),
    });
    this.record(session, (changes) => [...changes, change]);

    let answer: Result<SocialSummary>;
    try {
      answer = await this.store.get(socialRepositoryProvider).setLiked(productId, change.liked);
    } catch {
      answer = new Err(new NetworkFailure());
    }
    if (answer.ok) {
      this.store.set(socialSummaryProvider(productId));
      return 'done';
    }
    this.record(session, (changes) => changes.filter((recorded) => recorded !== change));
    return answer.failure instanceof SignInRequired ? 'signInRequired' : 'failed';
  }

  /**
   * Changes the session's taps. A tap whose session has ended (a sign-out, another sign-in) changes
   * nothing; the taps of an earlier session are dropped.
   */
  private record(
    session: LikesSession,
    update: (changes: readonly LikeChange[]) => readonly LikeChange[],
  ): void {
    if (this.store.get(likesSessionProvider) !== session) return;
    const recorded = this.store.get(likeChanges);
    const changes = recorded !== undefined && recorded.session === session ? recorded.changes : [];
    this.store.set(likeChanges, { session, changes: update(changes) });
  }
}
