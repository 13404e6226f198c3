import { AppEnvironment } from '@/core/config/app-environment';
import { AsyncStoragePreferences } from '@/core/storage/async-storage-preferences';
import type { Container } from '@/core/state/container';
import { createContainer } from '@/startup/container';

/** Loads the preferences store whole, reads the build settings and creates the container. */
export async function startUp(): Promise<Container> {
  const preferences = await AsyncStoragePreferences.load();
  const environment = AppEnvironment.fromDefines();
  return createContainer({ environment, preferences });
}
