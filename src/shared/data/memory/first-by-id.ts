/** Lookup by id; the first record of an id wins, as the repositories' own lookups do. */
export function firstById<T extends { readonly id: string }>(
  records: readonly T[],
): ReadonlyMap<string, T> {
  const byId = new Map<string, T>();
  for (const record of records) if (!byId.has(record.id)) byId.set(record.id, record);
  return byId;
}
