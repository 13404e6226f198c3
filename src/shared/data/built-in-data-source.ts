import type { BuiltInDataSource } from '@/shared/data/built-in-data';

type BuiltInModule = typeof import('@/shared/data/built-in-data');

/**
 * The built-in data source is chosen at build time: a build for the marketplace backend
 * (EXPO_PUBLIC_VESK_DATA_SOURCE=remote, a constant written into the bundle) folds this condition
 * away and holds neither the demonstration catalog nor the accounts backend and its seed account.
 */
const bundled: BuiltInDataSource | undefined =
  process.env.EXPO_PUBLIC_VESK_DATA_SOURCE === 'remote'
    ? undefined
    : // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require('@/shared/data/built-in-data') as BuiltInModule).builtInDataSource;

/** The built-in data source; only a build for it (or one that can run either) has it. */
export function builtInData(): BuiltInDataSource {
  if (bundled === undefined) {
    throw new Error('This build is for the marketplace backend: it has no built-in data source.');
  }
  return bundled;
}
