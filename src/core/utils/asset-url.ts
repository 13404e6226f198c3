/** Addresses of files shipped with the app use the "asset" scheme followed by the file's path. */
const assetScheme = 'asset:';

export const assetUrl = (path: string): string => `${assetScheme}${path}`;

/** The packaged file's path ("assets/owner/photos/x.webp"), or undefined for any other address. */
export const assetPathOf = (url: string): string | undefined =>
  url.startsWith(assetScheme) ? url.slice(assetScheme.length).replace(/^\/+/, '') : undefined;
