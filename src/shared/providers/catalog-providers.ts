import { asyncFamily, instantFamily } from '@/core/state/async-provider';
import { isListingKind, type ListingKind } from '@/shared/models/listing-kind';
import { catalogRepositoryProvider } from '@/shared/providers/catalog-repository-provider';

/** One product by id, or undefined. */
export const productProvider = asyncFamily((productId: string, get) =>
  get(catalogRepositoryProvider).product(productId),
);

/** The ids of a `productsByIdsProvider` key: none for the empty key, else split at every ",". */
export const productIdsOfKey = (key: string): readonly string[] =>
  key === '' ? [] : key.split(',');

/** The key of `productsByIdsProvider` for a list of ids. */
export const productsByIdsKey = (ids: readonly string[]): string => ids.join(',');

/**
 * Products of several ids, keyed by the ids joined by "," (see `productsByIdsKey`): at once where
 * the repository has them in memory (home's first rail on the web).
 */
export const productsByIdsProvider = instantFamily((key: string, get) => {
  const repository = get(catalogRepositoryProvider);
  const ids = productIdsOfKey(key);
  return repository.productsByIdsAtOnce?.(ids) ?? repository.productsByIds(ids);
});

export const relatedProductsProvider = asyncFamily((productId: string, get) =>
  get(catalogRepositoryProvider).related(productId),
);

/**
 * The key of `listingProvider`: the kind, ":" and the listing id. Kinds never contain ":", so
 * the first ":" separates them even when an id holds one.
 */
export type ListingKey = `${ListingKind}:${string}`;

export const listingKey = (kind: ListingKind, id: string): ListingKey => `${kind}:${id}`;

export function parseListingKey(key: ListingKey): Readonly<{ kind: ListingKind; id: string }> {
  const separator = key.indexOf(':');
  const kind = key.slice(0, separator);
  if (!isListingKind(kind)) throw new Error(`Not a listing key: ${key}`);
  return { kind, id: key.slice(separator + 1) };
}

/** One listing page, keyed by `listingKey(kind, id)`; undefined when there is no such listing. */
export const listingProvider = asyncFamily((key: ListingKey, get) => {
  const { kind, id } = parseListingKey(key);
  return get(catalogRepositoryProvider).listing(kind, id);
});

export const sellerProductsProvider = asyncFamily((sellerId: string, get) =>
  get(catalogRepositoryProvider).productsBySeller(sellerId),
);

export const brandProductsProvider = asyncFamily((brandId: string, get) =>
  get(catalogRepositoryProvider).productsByBrand(brandId),
);
