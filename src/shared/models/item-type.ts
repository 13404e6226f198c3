/** The kinds of article, in declaration order. */
export const itemTypes = ['clothing', 'shoes', 'jewellery', 'accessories', 'home'] as const;

export type ItemType = (typeof itemTypes)[number];

export const isItemType = (value: unknown): value is ItemType =>
  typeof value === 'string' && (itemTypes as readonly string[]).includes(value);

/**
 * The kind of article a category id implies, for products that come without an explicit type.
 * First match wins: "jewellery" needs no hyphen so "women-kuchi-jewellery" counts, and it is
 * checked before the handicrafts prefix so "handicrafts-jewellery" is jewellery, not home.
 */
export function itemTypeForCategory(categoryId: string): ItemType {
  if (categoryId.endsWith('-shoes')) return 'shoes';
  if (categoryId.endsWith('jewellery')) return 'jewellery';
  if (categoryId.endsWith('-accessories')) return 'accessories';
  if (categoryId.startsWith('handicrafts-')) return 'home';
  return 'clothing';
}
