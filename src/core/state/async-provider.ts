import type { Getter, WritableAtom } from 'jotai';
import { atomWithRefresh } from 'jotai/utils';

import { boundedFamily, type BoundedFamily } from '@/core/state/bounded-family';
import type { Container } from '@/core/state/container';

/**
 * An asynchronous query of the container: computed on first read, cached for the container's life
 * (a failure too), and computed anew after `refreshAsync` (or `store.set(provider)`): at once when
 * something watches it, else on its next read.
 */
export type AsyncProvider<T> = WritableAtom<Promise<T>, [], void>;

export type AsyncFamily<K, T> = BoundedFamily<K, AsyncProvider<T>>;

/**
 * A query that answers at once when what it needs is already in memory, and asynchronously
 * otherwise: its value is the answer itself or a promise of it. Watch it with `useAsyncValue`,
 * which shows an answer at once as data.
 */
export type InstantProvider<T> = WritableAtom<T | Promise<T>, [], void>;

export type InstantFamily<K, T> = BoundedFamily<K, InstantProvider<T>>;

/**
 * How many entries of a family no component watches are kept, the most recently used ones: going
 * back to one of the last queries or products shows it at once, and a long session does not keep
 * every key it ever used.
 */
export const unwatchedEntriesKept = 20;

export function asyncProvider<T>(read: (get: Getter) => Promise<T>): AsyncProvider<T> {
  return atomWithRefresh((get) => tracked(read(get)));
}

/**
 * One cached query per key; keys are compared by value, so use texts, numbers or enum members.
 * Entries nobody watches are bounded (`unwatchedEntriesKept`): a dropped one loads again when read.
 */
export function asyncFamily<K extends string | number, T>(
  read: (key: K, get: Getter) => Promise<T>,
  keep: number = unwatchedEntriesKept,
): AsyncFamily<K, T> {
  return boundedFamily((key: K) => atomWithRefresh((get) => tracked(read(key, get))), keep);
}

/** As `asyncProvider`, for a query that can answer at once (`InstantProvider`). */
export function instantProvider<T>(read: (get: Getter) => T | Promise<T>): InstantProvider<T> {
  return atomWithRefresh((get) => {
    const answer = read(get);
    return answer instanceof Promise ? tracked(answer) : answer;
  });
}

/** As `asyncFamily`, for queries that can answer at once (`InstantProvider`). */
export function instantFamily<K extends string | number, T>(
  read: (key: K, get: Getter) => T | Promise<T>,
  keep: number = unwatchedEntriesKept,
): InstantFamily<K, T> {
  return boundedFamily(
    (key: K) =>
      atomWithRefresh((get) => {
        const answer = read(key, get);
        return answer instanceof Promise ? tracked(answer) : answer;
      }),
    keep,
  );
}

const failures = new WeakSet<Promise<unknown>>();

/** Notes the promise's failure, so that `hasFailed` can tell it without waiting. */
function tracked<T>(promise: Promise<T>): Promise<T> {
  promise.catch(() => failures.add(promise));
  return promise;
}

/** True when a provider's value (`store.get(provider)`) is a promise known to have failed. */
export function hasFailed(value: unknown): boolean {
  return value instanceof Promise && failures.has(value);
}

/** Discards the cached results (values or failures) of the providers, so they load again. */
export function refreshAsync(
  container: Container,
  ...providers: readonly WritableAtom<unknown, [], void>[]
): void {
  for (const provider of providers) container.set(provider);
}
