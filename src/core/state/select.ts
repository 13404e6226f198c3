import type { Getter } from 'jotai';

import { dataSources } from '@/core/config/data-source';
import { appEnvironmentProvider } from '@/core/state/app-environment-provider';

export type DataSourceBuilders<T> = Readonly<{ mock: () => T; remote: () => T }>;

/**
 * Runs only the builder of the configured data source, so the other variant's dependencies
 * (the HTTP client, the remote catalog source) are never created.
 */
export function select<T>(get: Getter, builders: DataSourceBuilders<T>): T {
  const { dataSource } = get(appEnvironmentProvider);
  const afterMock = dataSources.indexOf(dataSource) > dataSources.indexOf('mock');
  return afterMock ? builders.remote() : builders.mock();
}
