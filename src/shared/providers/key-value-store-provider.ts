/*
 * Wraps the container's preferences in one `KeyValueStore` shared by every reader of this
 * provider.
 */
import { atom } from 'jotai';

import { KeyValueStore } from '@/core/storage/key-value-store';
import { sharedPreferencesProvider } from '@/startup/shared-preferences-provider';

export const keyValueStoreProvider = atom(
  (get) => new KeyValueStore(get(sharedPreferencesProvider)),
);
