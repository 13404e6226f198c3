import { createStore } from 'jotai';

import type { Container } from '@/core/state/container';
import { AppEnvironment } from '@/core/config/app-environment';
import type { SharedPreferences } from '@/core/storage/shared-preferences';
import { appEnvironmentProvider } from '@/core/state/app-environment-provider';
import { sharedPreferencesProvider } from '@/core/state/shared-preferences-provider';

export type StartupOverrides = Readonly<{
  environment?: AppEnvironment;
  preferences?: SharedPreferences;
}>;

/**
 * One dependency container per app run (and per test). Start-up sets exactly two overrides,
 * before anything reads the store.
 */
export function createContainer(overrides: StartupOverrides = {}): Container {
  const store = createStore();
  if (overrides.environment !== undefined) store.set(appEnvironmentProvider, overrides.environment);
  if (overrides.preferences !== undefined)
    store.set(sharedPreferencesProvider, overrides.preferences);
  return store;
}
