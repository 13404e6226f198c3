/** The kinds of product listing page, in declaration order. */
export const listingKinds = ['collection', 'category', 'occasion'] as const;

export type ListingKind = (typeof listingKinds)[number];

export const isListingKind = (value: unknown): value is ListingKind =>
  typeof value === 'string' && (listingKinds as readonly string[]).includes(value);
