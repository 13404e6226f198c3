import { overridableProvider } from '@/core/state/overridable-provider';
import { LocalCartRepository } from '@/shared/data/local/local-cart-repository';
import { keyValueStoreProvider } from '@/core/storage/key-value-store-provider';
import type { CartRepository } from '@/shared/repositories/cart-repository';

/** Always on the device, whatever the data source. */
export const cartRepositoryProvider = overridableProvider<CartRepository>(
  (get) => new LocalCartRepository(get(keyValueStoreProvider)),
);
