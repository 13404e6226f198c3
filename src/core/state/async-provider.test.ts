/*
 * Exercises the cached queries and keyed families against real jotai stores, without rendering
 * anything. The atoms at module level are shared definitions, while values and failures live in
 * the store that read them, so each test creates its own store. Tests using the flaky source must
 * set it in that store before the first read. Call counts then tell a cached answer from a new
 * load.
 */
import { atom, createStore } from 'jotai';

import {
  asyncFamily,
  asyncProvider,
  instantFamily,
  refreshAsync,
  unwatchedEntriesKept,
} from '@/core/state/async-provider';
import { asyncValueOf } from '@/core/state/async-value';

/** A source that fails its first `failures` calls, then answers with the call's number. */
class FlakySource {
  /**
   * Counts failed calls as well, so with one failure the first load throws "offline 1" and the
   * second answers "a#2".
   */
  calls = 0;
  constructor(private readonly failures: number) {}
  async load(key: string): Promise<string> {
    this.calls += 1;
    if (this.calls <= this.failures) throw new Error(`offline ${this.calls}`);
    return `${key}#${this.calls}`;
  }
}

const sourceProvider = atom(new FlakySource(0));
const itemProvider = asyncFamily((key: string, get) => get(sourceProvider).load(key));
const allProvider = asyncProvider((get) => get(sourceProvider).load('all'));

/**
 * A zero timer fires after the pending promise callbacks, so loads that need no real waiting have
 * reached their watchers by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('async providers', () => {
  it.each([
    ['a family entry', itemProvider('a'), 'a#2'],
    ['a single provider', allProvider, 'all#2'],
  ])(
    'keep %s failed until refreshed, then load it again on the next read',
    async (_, provider, loaded) => {
      const store = createStore();
      const source = new FlakySource(1);
      store.set(sourceProvider, source);

      await expect(store.get(provider)).rejects.toThrow('offline 1');
      // The second read gets the cached rejection; a retry would have thrown "offline 2" or
      // answered.
      await expect(store.get(provider)).rejects.toThrow('offline 1');
      expect(source.calls).toBe(1);

      refreshAsync(store, provider);
      // Nothing subscribes to the provider here, so the refresh only discards the failure and the
      // source is called by the next read.
      expect(source.calls).toBe(1);
      await expect(store.get(provider)).resolves.toBe(loaded);
      await expect(store.get(provider)).resolves.toBe(loaded);
      expect(source.calls).toBe(2);
    },
  );

  it('shows error, loading and data to a watcher across a refresh, in its own store only', async () => {
    const store = createStore();
    store.set(sourceProvider, new FlakySource(1));
    const view = asyncValueOf(itemProvider('b'));
    const seen: string[] = [];
    // The listener runs on changes only, which is why the initial loading state is missing from
    // `seen`.
    const unsubscribe = store.sub(view, () => seen.push(store.get(view).state));
    expect(store.get(view)).toEqual({ state: 'loading' });
    await settle();
    expect(store.get(view)).toMatchObject({ state: 'error', error: new Error('offline 1') });

    refreshAsync(store, itemProvider('b'));
    // Checked before settling: the subscription makes the refresh start a new load at once.
    expect(store.get(view)).toEqual({ state: 'loading' });
    await settle();
    expect(store.get(view)).toEqual({ state: 'data', value: 'b#2' });
    expect(seen).toEqual(['error', 'loading', 'data']);
    unsubscribe();

    // The same family entry in a second store loads from that store's source, giving "b#1" despite
    // the "b#2" cached in the first.
    const other = createStore();
    other.set(sourceProvider, new FlakySource(0));
    await expect(other.get(itemProvider('b'))).resolves.toBe('b#1');
  });
});

describe('family entries', () => {
  /** A family over a counting source, so a test sees which keys were computed again. */
  const countingFamily = () => {
    const calls: string[] = [];
    const family = asyncFamily(async (key: string) => {
      calls.push(key);
      return key;
    });
    return { calls, family };
  };
  const keys = (count: number, prefix = 'q') =>
    Array.from({ length: count }, (_, index) => `${prefix}${index}`);

  it('keep the most recently used unwatched keys only, so old ones load again', async () => {
    const store = createStore();
    const { calls, family } = countingFamily();
    // With 20 entries kept, this reads q0 to q24, and q0 to q4 are dropped as the oldest.
    for (const key of keys(unwatchedEntriesKept + 5)) await store.get(family(key));
    expect(family.keys()).toHaveLength(unwatchedEntriesKept);
    expect(family.keys()).not.toContain('q0');

    // q24 is still cached and must not compute again, whereas q0 was dropped and computes a second
    // time.
    await store.get(family(`q${unwatchedEntriesKept + 4}`));
    await store.get(family('q0'));
    expect(calls.filter((key) => key === `q${unwatchedEntriesKept + 4}`)).toHaveLength(1);
    expect(calls.filter((key) => key === 'q0')).toHaveLength(2);
  });

  it('never drop a watched key, and bound it again once nobody watches it', async () => {
    const store = createStore();
    const { calls, family } = countingFamily();
    // Subscribing to the derived view also keeps the entry beneath it watched.
    const unsubscribe = store.sub(asyncValueOf(family('shown')), () => undefined);
    for (const key of keys(unwatchedEntriesKept * 3)) await store.get(family(key));
    expect(family.keys()).toContain('shown');
    await store.get(family('shown'));
    expect(calls.filter((key) => key === 'shown')).toHaveLength(1);

    unsubscribe();
    // The new prefix avoids hits on existing keys, so exactly 20 fresh entries push out everything
    // older, including the formerly watched one.
    for (const key of keys(unwatchedEntriesKept, 'next')) await store.get(family(key));
    expect(family.keys()).not.toContain('shown');
    expect(family.keys()).toHaveLength(unwatchedEntriesKept);
  });

  it('answer at once when an instant family can, and as data to a watcher', async () => {
    const store = createStore();
    const family = instantFamily((key: string) =>
      key === 'now' ? 'at once' : Promise.resolve(key),
    );
    expect(store.get(family('now'))).toBe('at once');
    expect(store.get(asyncValueOf(family('now')))).toEqual({ state: 'data', value: 'at once' });
    // Even an already resolved promise shows as loading first, since its value arrives only in a
    // later callback.
    expect(store.get(asyncValueOf(family('later')))).toEqual({ state: 'loading' });
    await settle();
    expect(store.get(asyncValueOf(family('later')))).toEqual({ state: 'data', value: 'later' });
  });
});
