import type { KeyValueStore } from '@/core/storage/key-value-store';
import type { WishlistRepository } from '@/shared/repositories/wishlist-repository';

const wishlistKey = 'wishlist.v1';

/** Keeps the signed-out likes under "wishlist.v1" as an array of product ids. */
export class LocalWishlistRepository implements WishlistRepository {
  static readonly key = wishlistKey;

  constructor(private readonly store: KeyValueStore) {}

  /** The texts of the stored array in order of first appearance; other elements are ignored. */
  read(): ReadonlySet<string> {
    const stored = this.store.getJson(wishlistKey);
    const ids = new Set<string>();
    if (Array.isArray(stored)) {
      for (const element of stored) {
        if (typeof element === 'string') ids.add(element);
      }
    }
    return ids;
  }

  async write(ids: ReadonlySet<string>): Promise<void> {
    await this.store.setJson(wishlistKey, [...ids]);
  }
}
