import type { Getter, WritableAtom } from 'jotai';
import { atomWithRefresh } from 'jotai/utils';
import { atomFamily, type AtomFamily } from 'jotai-family';

/**
 * An asynchronous query of the container: computed on first read, cached for the container's life,
 * recomputed after invalidation (`store.set(provider)`).
 */
export type AsyncProvider<T> = WritableAtom<Promise<T>, [], void>;

export type AsyncFamily<K, T> = AtomFamily<K, AsyncProvider<T>>;

export function asyncProvider<T>(read: (get: Getter) => Promise<T>): AsyncProvider<T> {
  return atomWithRefresh(read);
}

/** One cached query per key; keys are compared by value, so use texts, numbers or enum members. */
export function asyncFamily<K extends string | number, T>(
  read: (key: K, get: Getter) => Promise<T>,
): AsyncFamily<K, T> {
  return atomFamily((key: K) => atomWithRefresh((get) => read(key, get)));
}
