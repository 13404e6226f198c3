import { atom, type Getter, type WritableAtom } from 'jotai';

/**
 * State held in memory and written to the device: a bag, a measurement profile, a chosen country.
 * Writing a value publishes it at once and then stores it; the returned promise settles when the
 * store has written it (a caller that does not wait handles the failure itself).
 */
export type StoredState<T> = WritableAtom<T, [T], Promise<void>>;

export type StoredStateOptions<S, T> = Readonly<{
  /**
   * Where the state is kept, e.g. the repository it is read from and written to. Built from other
   * providers; when one of those is replaced, the state is read from the new source again.
   */
  source: (get: Getter) => S;
  /** The first value: read from the source when the state is first used. */
  read: (source: S, get: Getter) => T;
  /** Stores a value; runs after the value is published. */
  write: (source: S, value: T) => Promise<unknown>;
}>;

type Held<S, T> = Readonly<{ source: S; value: T }>;

export function storedState<S, T>({
  source,
  read,
  write,
}: StoredStateOptions<S, T>): StoredState<T> {
  // Recomputed only when a provider the source is built from changes, so its identity says
  // whether a value written earlier still belongs to the current source.
  const sourceProvider = atom(source);
  const initial = atom((get) => read(get(sourceProvider), get));
  const written = atom<Held<S, T> | undefined>(undefined);
  return atom(
    (get) => {
      const current = get(sourceProvider);
      const held = get(written);
      return held !== undefined && held.source === current ? held.value : get(initial);
    },
    async (get, set, value: T) => {
      const current = get(sourceProvider);
      set(written, { source: current, value });
      await write(current, value);
    },
  );
}
