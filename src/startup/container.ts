import { createStore } from 'jotai';

import { AppEnvironment } from '@/core/config/app-environment';
import type { SharedPreferences } from '@/core/storage/shared-preferences';
import { appEnvironmentProvider } from '@/startup/app-environment-provider';
import { sharedPreferencesProvider } from '@/startup/shared-preferences-provider';

export type Container = ReturnType<typeof createStore>;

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
