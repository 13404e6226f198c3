import { overridableProvider } from '@/core/state/overridable-provider';
import { LocalWishlistRepository } from '@/shared/data/local/local-wishlist-repository';
import { keyValueStoreProvider } from '@/core/storage/key-value-store-provider';
import type { WishlistRepository } from '@/shared/repositories/wishlist-repository';

/** Always on the device, whatever the data source. */
export const wishlistRepositoryProvider = overridableProvider<WishlistRepository>(
  (get) => new LocalWishlistRepository(get(keyValueStoreProvider)),
);
