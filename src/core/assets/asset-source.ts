import { assetRegistry } from '@/core/assets/asset-registry.generated';
import { assetPathOf } from '@/core/utils/asset-url';

/** What the image and video components load: a packaged module, or a remote address. */
export type AssetSource = number | Readonly<{ uri: string }>;

/**
 * The source of a picture or film address: the packaged file for an "asset:" address, the
 * address itself for https. Undefined for an unknown packaged path and for any other scheme, so
 * the caller shows its placeholder instead.
 */
export const assetSourceOf = (url: string): AssetSource | undefined => {
  const path = assetPathOf(url);
  if (path !== undefined) {
    return Object.prototype.hasOwnProperty.call(assetRegistry, path) ? assetRegistry[path] : undefined;
  }
  return /^https:\/\/[^/\s]+/i.test(url) ? Object.freeze({ uri: url }) : undefined;
};
