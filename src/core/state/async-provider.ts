import type { Getter, WritableAtom } from 'jotai';
import { atomWithRefresh } from 'jotai/utils';
import { atomFamily, type AtomFamily } from 'jotai-family';

import type { Container } from '@/core/state/container';

/**
 * An asynchronous query of the container: computed on first read, cached for the container's life
 * (a failure too), and computed anew after `refreshAsync` (or `store.set(provider)`): at once when
 * something watches it, else on its next read.
 */
export type AsyncProvider<T> = WritableAtom<Promise<T>, [], void>;

export type AsyncFamily<K, T> = AtomFamily<K, AsyncProvider<T>>;

export function asyncProvider<T>(read: (get: Getter) => Promise<T>): AsyncProvider<T> {
  return atomWithRefresh((get) => tracked(read(get)));
}

/** One cached query per key; keys are compared by value, so use texts, numbers or enum members. */
export function asyncFamily<K extends string | number, T>(
  read: (key: K, get: Getter) => Promise<T>,
): AsyncFamily<K, T> {
  return atomFamily((key: K) => atomWithRefresh((get) => tracked(read(key, get))));
}

const failures = new WeakSet<Promise<unknown>>();

/** Notes the promise's failure, so that `hasFailed` can tell it without waiting. */
function tracked<T>(promise: Promise<T>): Promise<T> {
  promise.catch(() => failures.add(promise));
  return promise;
}

/** True when a provider's promise (`store.get(provider)`) is known to have failed. */
export function hasFailed(promise: Promise<unknown>): boolean {
  return failures.has(promise);
}

/** Discards the cached results (values or failures) of the providers, so they load again. */
export function refreshAsync(
  container: Container,
  ...providers: readonly AsyncProvider<unknown>[]
): void {
  for (const provider of providers) container.set(provider);
}
