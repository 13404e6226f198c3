import { atom, type Getter, type WritableAtom } from 'jotai';

/**
 * A synchronous provider that a test (or a tool) can replace on its own store with
 * `store.set(provider, value)`, the way start-up replaces the environment. The app itself never does.
 */
export type OverridableProvider<T> = WritableAtom<T, [T], void>;

export function overridableProvider<T>(read: (get: Getter) => T): OverridableProvider<T> {
  const override = atom<{ readonly value: T } | undefined>(undefined);
  return atom(
    (get) => {
      const replaced = get(override);
      return replaced === undefined ? read(get) : replaced.value;
    },
    (_get, set, value: T) => set(override, { value }),
  );
}
