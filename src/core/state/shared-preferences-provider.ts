import { atom } from 'jotai';

import type { SharedPreferences } from '@/core/storage/shared-preferences';

const overriddenPreferences = atom<SharedPreferences | undefined>(undefined);

/** The loaded preferences store. It has no default: start-up must set it before anything reads it. */
export const sharedPreferencesProvider = atom(
  (get): SharedPreferences => {
    const preferences = get(overriddenPreferences);
    if (preferences === undefined) {
      throw new Error('sharedPreferencesProvider must be overridden at start-up');
    }
    return preferences;
  },
  (_get, set, preferences: SharedPreferences) => set(overriddenPreferences, preferences),
);
