import { isJsonObject, member } from '@/shared/data/remote/json-readers';

/** A catalog document's three lists of records, unread. */
export type CatalogRecordLists = Readonly<{
  sellers: readonly unknown[];
  brands: readonly unknown[];
  products: readonly unknown[];
}>;

/**
 * The records a read of only some products needs: the product records with those ids and the
 * seller and brand records they name, each list in document order. Every list whole without ids.
 * The parser reads a few products through it, and the web export writes the same records into the
 * page, so both hold exactly the same products.
 */
export function recordsOfProducts(
  lists: CatalogRecordLists,
  productIds: ReadonlySet<string> | undefined,
): CatalogRecordLists {
  if (productIds === undefined) return lists;
  const products = onlyWithIds(lists.products, productIds);
  return {
    sellers: onlyWithIds(lists.sellers, namedIds(products, 'sellerId')),
    brands: onlyWithIds(lists.brands, namedIds(products, 'brandId')),
    products,
  };
}

/** The text of a record's member, if it is a record and the member a text. */
function textMember(item: unknown, name: string): string | undefined {
  if (!isJsonObject(item)) return undefined;
  const value = member(item, name);
  return typeof value === 'string' ? value : undefined;
}

/** The items whose id is among `ids`. */
function onlyWithIds(items: readonly unknown[], ids: ReadonlySet<string>): readonly unknown[] {
  return items.filter((item) => {
    const id = textMember(item, 'id');
    return id !== undefined && ids.has(id);
  });
}

/** The ids that items name in one member ("sellerId", "brandId"). */
function namedIds(items: readonly unknown[], name: string): ReadonlySet<string> {
  const ids = new Set<string>();
  for (const item of items) {
    const id = textMember(item, name);
    if (id !== undefined) ids.add(id);
  }
  return ids;
}
