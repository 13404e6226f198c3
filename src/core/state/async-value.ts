import { atom, useAtomValue, useStore, type Atom } from 'jotai';
import { unwrap } from 'jotai/utils';
import { useCallback, useEffect, useRef, useState } from 'react';

import {
  hasFailed,
  refreshAsync,
  type AsyncProvider,
  type InstantProvider,
} from '@/core/state/async-provider';

/** The three states of an asynchronous query, as a screen shows them. */
export type AsyncValue<T> =
  | Readonly<{ state: 'loading' }>
  | Readonly<{ state: 'data'; value: T }>
  | Readonly<{ state: 'error'; error: unknown }>;

const loading: AsyncValue<never> = Object.freeze({ state: 'loading' });

const views = new WeakMap<Atom<unknown>, Atom<AsyncValue<unknown>>>();

/**
 * A synchronous view of an async provider: loading until its promise settles, then data or error.
 * After a refresh it is loading again until the new promise settles. A provider that answered at
 * once (`InstantProvider`) is data from the start.
 */
export function asyncValueOf<T>(provider: Atom<T | Promise<T>>): Atom<AsyncValue<T>> {
  let view = views.get(provider);
  if (view === undefined) {
    const settled = atom((get): AsyncValue<T> | Promise<AsyncValue<T>> => {
      const answer = get(provider);
      if (!(answer instanceof Promise)) return { state: 'data', value: answer };
      return answer.then(
        (value): AsyncValue<T> => ({ state: 'data', value }),
        (error: unknown): AsyncValue<T> => ({ state: 'error', error }),
      );
    });
    view = unwrap(settled, () => loading);
    views.set(provider, view);
  }
  return view as Atom<AsyncValue<T>>;
}

/** Watches an async provider's state; use `useAsyncState` when the screen offers a retry. */
export function useAsyncValue<T>(provider: Atom<T | Promise<T>>): AsyncValue<T> {
  return useAtomValue(asyncValueOf(provider));
}

export type AsyncState<T> = Readonly<{
  value: AsyncValue<T>;
  /** Loads the provider (and `alsoRefresh`) again; the state is loading until it settles. */
  refresh: () => void;
}>;

/**
 * Watches a refreshable provider and gives the refresh for a retry button. A provider that had
 * already failed when the component mounts (an earlier visit of the page) is loaded again at once,
 * so coming back to a page tries again without a tap.
 */
export function useAsyncState<T>(
  provider: InstantProvider<T>,
  alsoRefresh: readonly AsyncProvider<unknown>[] = noProviders,
): AsyncState<T> {
  const store = useStore();
  const value = useAsyncValue(provider);
  // Callers pass a new array on every render: the refresh reads the latest one.
  const extra = useRef(alsoRefresh);
  useEffect(() => {
    extra.current = alsoRefresh;
  });
  const refresh = useCallback(
    () => refreshAsync(store, provider, ...extra.current),
    [store, provider],
  );
  const [failedBeforeMount] = useState(() => hasFailed(store.get(provider)));
  const retried = useRef(false);
  useEffect(() => {
    if (!failedBeforeMount || retried.current) return;
    retried.current = true;
    refresh();
  }, [failedBeforeMount, refresh]);
  return { value, refresh };
}

const noProviders: readonly AsyncProvider<unknown>[] = Object.freeze([]);
