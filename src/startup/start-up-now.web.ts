import { AppEnvironment } from '@/core/config/app-environment';
import type { Container } from '@/core/state/container';
import { AsyncStoragePreferences } from '@/core/storage/async-storage-preferences';
import { isBuildTimeRender } from '@/core/utils/is-build-time-render';
import { createContainer } from '@/startup/container';

/**
 * The web's preferences live in localStorage, which reads synchronously: the container is made in
 * the first render, so the first screen is drawn without waiting a turn for storage. Nothing when
 * the browser refuses the storage (the asynchronous start then handles it as on phones); a build
 * setting that cannot start the app throws, as `startUp` would.
 */
export function startUpNow(): Container | undefined {
  const values = new Map<string, string>();
  // Rendered at build time there is no browser: the page shows what a first visit shows.
  if (isBuildTimeRender()) return containerOf(values);
  let storage: Storage;
  try {
    storage = window.localStorage;
  } catch {
    return undefined;
  }
  for (let index = 0; index < storage.length; index += 1) {
    const key = storage.key(index);
    const value = key === null ? null : storage.getItem(key);
    if (key !== null && value !== null) values.set(key, value);
  }
  return containerOf(values);
}

function containerOf(values: ReadonlyMap<string, string>): Container {
  return createContainer({
    environment: AppEnvironment.fromDefines(),
    preferences: AsyncStoragePreferences.of(values),
  });
}
