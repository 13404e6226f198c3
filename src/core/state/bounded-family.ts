import type { WritableAtom } from 'jotai';

/** One atom per key, made on first use; see `boundedFamily`. */
export type BoundedFamily<K, A> = ((key: K) => A) &
  Readonly<{
    /** The keys that have an entry now, least recently used first. */
    keys: () => readonly K[];
  }>;

/**
 * One atom per key, made on first use, whose unwatched entries are bounded: an entry that some
 * component watches (a store has it mounted) is always kept; of the others only the `keep` most
 * recently asked for are, and older ones are dropped. A family keyed by free text (queries) or by
 * every product a shopper has seen thus does not grow for the whole run; a dropped key gets a new
 * atom, computed anew, when it is asked for next. Keys are compared as `Map` keys (by value for
 * texts and numbers).
 */
export function boundedFamily<K, A extends WritableAtom<unknown, [], void>>(
  create: (key: K) => A,
  keep: number,
): BoundedFamily<K, A> {
  // Insertion order is the order of use: a key asked for again is moved to the end.
  const entries = new Map<K, A>();
  // Watchers per key, over every store that mounted the entry.
  const watchers = new Map<K, number>();

  const trim = () => {
    let excess = entries.size - watchers.size - keep;
    if (excess <= 0) return;
    for (const key of entries.keys()) {
      if (watchers.has(key)) continue;
      entries.delete(key);
      excess -= 1;
      if (excess === 0) return;
    }
  };

  const watched = (key: K) => () => {
    watchers.set(key, (watchers.get(key) ?? 0) + 1);
    return () => {
      const left = (watchers.get(key) ?? 1) - 1;
      if (left > 0) {
        watchers.set(key, left);
      } else {
        watchers.delete(key);
        trim();
      }
    };
  };

  const family = (key: K): A => {
    let entry = entries.get(key);
    if (entry === undefined) {
      entry = create(key);
      entry.onMount = watched(key);
    } else {
      entries.delete(key);
    }
    entries.set(key, entry);
    trim();
    return entry;
  };
  return Object.assign(family, { keys: () => [...entries.keys()] });
}
