/** Comparison helpers for the catalog records, whose fields are values with their own `equals`. */

type Comparable = { equals(other: unknown): boolean };

export function optionalEquals<T extends Comparable>(a: T | undefined, b: T | undefined): boolean {
  return a === undefined || b === undefined ? a === b : a.equals(b);
}

export function listEquals<T>(
  a: readonly T[],
  b: readonly T[],
  itemEquals: (x: T, y: T) => boolean = Object.is,
): boolean {
  return a.length === b.length && a.every((item, index) => itemEquals(item, b[index] as T));
}

export const valueListEquals = <T extends Comparable>(a: readonly T[], b: readonly T[]): boolean =>
  listEquals(a, b, (x, y) => x.equals(y));

export function setEquals<T>(a: ReadonlySet<T>, b: ReadonlySet<T>): boolean {
  if (a.size !== b.size) return false;
  for (const item of a) if (!b.has(item)) return false;
  return true;
}

const noItems: readonly never[] = Object.freeze([]);

/**
 * A frozen list a record can keep: a list that is already frozen is taken as it is, since nobody
 * can change it any more; anything else is copied and frozen, so a record never shares a list its
 * builder could still change.
 */
export const frozenList = <T>(items: Iterable<T> | undefined): readonly T[] => {
  if (items === undefined) return noItems;
  if (Array.isArray(items) && Object.isFrozen(items)) return items as readonly T[];
  const copy = [...items];
  return copy.length === 0 ? noItems : Object.freeze(copy);
};

/** A copy typed read-only; the record owns the only reference. */
export const readonlySet = <T>(items: Iterable<T> | undefined): ReadonlySet<T> =>
  new Set(items ?? []);

export const readonlyMap = <T>(
  entries: ReadonlyMap<string, T> | Readonly<Record<string, T>> | undefined,
): ReadonlyMap<string, T> =>
  new Map(
    entries === undefined ? [] : entries instanceof Map ? [...entries] : Object.entries(entries),
  );
