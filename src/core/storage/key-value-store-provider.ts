/*
 * Builds the JSON layer over the loaded preferences, and rebuilds it when they are replaced.
 */
import { atom } from 'jotai';

import { KeyValueStore } from '@/core/storage/key-value-store';
import { sharedPreferencesProvider } from '@/core/state/shared-preferences-provider';

export const keyValueStoreProvider = atom(
  (get) => new KeyValueStore(get(sharedPreferencesProvider)),
);
