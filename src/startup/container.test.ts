/*
 * Exercises createContainer together with the state helpers it relies on: start-up overrides, the
 * choice between mock and remote builders, keyed async families, async states and replaceable
 * providers. Most tests read a small test repository whose builds are counted in one shared object
 * and whose lookups are logged on the instance. Those two records show what was built or fetched
 * again and what came from a store's cache. The build counters are reset before each test, while
 * each container starts with a cache of its own.
 */
import { atom } from 'jotai';

import { AppEnvironment } from '@/core/config/app-environment';
import { MemoryPreferences } from '@/core/storage/memory-preferences';
import { asyncFamily } from '@/core/state/async-provider';
import { overridableProvider } from '@/core/state/overridable-provider';
import { asyncValueOf } from '@/core/state/async-value';
import { keyValueStoreProvider } from '@/core/storage/key-value-store-provider';
import { appEnvironmentProvider } from '@/core/state/app-environment-provider';
import { createContainer } from '@/startup/container';
import { select } from '@/core/state/select';
import { sharedPreferencesProvider } from '@/core/state/shared-preferences-provider';

/** A small repository with a mock and a remote variant, counting its builds and calls. */
class CountingRepository {
  /**
   * Ids in call order. A result served from the family's cache adds nothing here, which is how the
   * tests tell a cached read from a new one.
   */
  calls: string[] = [];
  constructor(readonly variant: 'mock' | 'remote') {}
  /**
   * The id is logged before the check, so a failed lookup is recorded too. Being async, the method
   * turns the throw into a rejected promise.
   */
  async find(id: string): Promise<string> {
    this.calls.push(id);
    if (id === 'missing') throw new Error('not there');
    return `${this.variant}:${id}`;
  }
}

/**
 * Shared by the builders below, which change its fields in place whichever store they run in.
 */
const builds = { mock: 0, remote: 0, remoteClient: 0 };
const remoteClientProvider = atom(() => {
  builds.remoteClient += 1;
  return 'client';
});
/**
 * Both variants are passed as functions, so the one that is not selected never runs and neither do
 * the reads inside it.
 */
const testRepositoryProvider = atom((get) =>
  select(get, {
    mock: () => {
      builds.mock += 1;
      return new CountingRepository('mock');
    },
    remote: () => {
      // The value is dropped: the read is there to make the client a dependency of the remote
      // variant alone, and to count its build.
      get(remoteClientProvider);
      builds.remote += 1;
      return new CountingRepository('remote');
    },
  }),
);
/**
 * The repository is read from the same store as the lookup, so each container fills the call log
 * of its own instance.
 */
const findProvider = asyncFamily((id: string, get) => get(testRepositoryProvider).find(id));

const remoteEnvironment = AppEnvironment.create('remote', 'https://api.vesk.example');

// The tests compare absolute totals, so counts left by an earlier test would break them.
beforeEach(() => {
  builds.mock = 0;
  builds.remote = 0;
  builds.remoteClient = 0;
});

describe('the container', () => {
  it('fails to read the preferences store without the start-up override', () => {
    expect(() => createContainer().get(sharedPreferencesProvider)).toThrow(
      'sharedPreferencesProvider must be overridden at start-up',
    );
  });

  it('serves the overridden preferences through the key-value store', () => {
    const store = createContainer({
      preferences: new MemoryPreferences({ 'settings.locale': 'ps' }),
    });
    expect(store.get(keyValueStoreProvider).getString('settings.locale')).toBe('ps');
  });

  it('runs only the mock builder by default, and never builds the remote dependencies', () => {
    const store = createContainer({ preferences: new MemoryPreferences() });
    // Compared by identity: the default has to be that very object, not an equal copy.
    expect(store.get(appEnvironmentProvider)).toBe(AppEnvironment.defaultConfiguration);
    expect(store.get(testRepositoryProvider).variant).toBe('mock');
    // A second read has to come from the store's cache, so the mock count below stays at 1.
    store.get(testRepositoryProvider);
    expect(builds).toEqual({ mock: 1, remote: 0, remoteClient: 0 });
  });

  it('runs only the remote builder for the remote data source', () => {
    const store = createContainer({
      environment: remoteEnvironment,
      preferences: new MemoryPreferences(),
    });
    expect(store.get(testRepositoryProvider).variant).toBe('remote');
    expect(builds).toEqual({ mock: 0, remote: 1, remoteClient: 1 });
  });

  it('caches a family per key, recomputes after invalidation and keeps stores apart', async () => {
    const store = createContainer();
    // The same instance the family reads in this store, so its log covers every lookup made below.
    const repository = store.get(testRepositoryProvider);
    expect(await store.get(findProvider('a'))).toBe('mock:a');
    expect(await store.get(findProvider('a'))).toBe('mock:a');
    expect(await store.get(findProvider('b'))).toBe('mock:b');
    // Three reads but two lookups: the second read of 'a' was served from the cache.
    expect(repository.calls).toEqual(['a', 'b']);

    // Setting a family member without a value invalidates it. The next read looks 'a' up again,
    // and the log grows from two entries to three.
    store.set(findProvider('a'));
    await store.get(findProvider('a'));
    expect(repository.calls).toEqual(['a', 'b', 'a']);

    // A second store shares the atoms but none of their values: it builds its own repository and
    // looks 'a' up itself, leaving the first log at three entries.
    const other = createContainer();
    await other.get(findProvider('a'));
    expect(other.get(testRepositoryProvider).calls).toEqual(['a']);
    expect(repository.calls).toHaveLength(3);
  });

  it('shows loading, data and error states of an async provider', async () => {
    const store = createContainer();
    const found = asyncValueOf(findProvider('c'));
    // The subscription mounts the atom, as a component reading it would, and lasts until the end
    // of the test.
    const unsubscribe = store.sub(found, () => {});
    expect(store.get(found)).toEqual({ state: 'loading' });
    await store.get(findProvider('c'));
    // Gives the derived state one more microtask turn to take over the settled result before it is
    // read.
    await Promise.resolve();
    expect(store.get(found)).toEqual({ state: 'data', value: 'mock:c' });

    const missing = asyncValueOf(findProvider('missing'));
    const unsubscribeMissing = store.sub(missing, () => {});
    // The rejection is expected, so it is swallowed here; the assertion below reads it as a state
    // instead.
    await store.get(findProvider('missing')).catch(() => undefined);
    await Promise.resolve();
    expect(store.get(missing)).toMatchObject({ state: 'error' });
    unsubscribe();
    unsubscribeMissing();
  });
});

describe('overridable providers', () => {
  it('serve their own value until a test replaces it on one store', () => {
    const greeting = overridableProvider(() => 'built');
    const store = createContainer();
    expect(store.get(greeting)).toBe('built');
    // The replacement belongs to this store alone, so the new container below still builds the
    // provider's own value.
    store.set(greeting, 'replaced');
    expect(store.get(greeting)).toBe('replaced');
    expect(createContainer().get(greeting)).toBe('built');
  });
});
