import { atom, useAtomValue, type Atom } from 'jotai';
import { unwrap } from 'jotai/utils';

/** The three states of an asynchronous query, as a screen shows them. */
export type AsyncValue<T> =
  | Readonly<{ state: 'loading' }>
  | Readonly<{ state: 'data'; value: T }>
  | Readonly<{ state: 'error'; error: unknown }>;

const loading: AsyncValue<never> = Object.freeze({ state: 'loading' });

const views = new WeakMap<Atom<Promise<unknown>>, Atom<AsyncValue<unknown>>>();

/** A synchronous view of an async provider: loading until its promise settles, then data or error. */
export function asyncValueOf<T>(provider: Atom<Promise<T>>): Atom<AsyncValue<T>> {
  let view = views.get(provider);
  if (view === undefined) {
    const settled = atom(async (get): Promise<AsyncValue<T>> => {
      try {
        return { state: 'data', value: await get(provider) };
      } catch (error) {
        return { state: 'error', error };
      }
    });
    view = unwrap(settled, () => loading);
    views.set(provider, view);
  }
  return view as Atom<AsyncValue<T>>;
}

export function useAsyncValue<T>(provider: Atom<Promise<T>>): AsyncValue<T> {
  return useAtomValue(asyncValueOf(provider));
}
