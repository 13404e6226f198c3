import {
  assetPathOf,
  catalogDocument,
  type Brand,
  type Product,
  type Seller,
} from './app-modules.ts';

/**
 * Packaged files ("asset:assets/owner/photos/x.webp") become addresses on the server
 * ("/assets/owner/photos/x.webp"); the server puts its public origin in front when it answers.
 */
export function serverAddressOf(url: string): string {
  const path = assetPathOf(url);
  return path === undefined ? url : `/${path}`;
}

/** The version-1 catalog document of the built-in catalog, addresses relative to the server. */
export function catalogSeedDocument(
  sellers: readonly Seller[],
  products: readonly Product[],
  brands: readonly Brand[],
) {
  return catalogDocument(sellers, products, brands, {
    addressOf: serverAddressOf,
    posterAlt: false,
  });
}

/** Every server address the document names, for checking that the files exist. */
export function serverAddressesIn(value: unknown, found = new Set<string>()): Set<string> {
  if (typeof value === 'string') {
    if (value.startsWith('/assets/')) found.add(value);
  } else if (Array.isArray(value)) {
    for (const item of value) serverAddressesIn(item, found);
  } else if (typeof value === 'object' && value !== null) {
    for (const item of Object.values(value)) serverAddressesIn(item, found);
  }
  return found;
}
