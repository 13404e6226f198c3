import type { ImageSource } from 'expo-image';

import { assetSourceOf } from '@/core/assets/asset-source';
import { inlineImageMemory } from '@/shared/components/inline-image-memory';

/** A source the image view can draw: a packaged module or an address. */
export type VeskImageSource = number | ImageSource;

const dataImage = /^data:image\/[a-z0-9.+-]+(;[a-z0-9=.+-]+)*,/i;

function schemeOf(url: string): string | undefined {
  const colon = url.indexOf(':');
  if (colon <= 0) return undefined;
  const scheme = url.slice(0, colon);
  return /^[a-z][a-z0-9+.-]*$/i.test(scheme) ? scheme.toLowerCase() : undefined;
}

/** The image source for a photo address by its scheme; none shows the placeholder. */
export function photoImageSource(url: string | undefined): VeskImageSource | undefined {
  if (url === undefined) return undefined;
  switch (schemeOf(url)) {
    case 'asset':
    case 'https':
      return assetSourceOf(url);
    case 'data':
      return dataImage.test(url)
        ? inlineImageMemory.obtain(url, () => Object.freeze({ uri: url }))
        : undefined;
    default:
      return undefined;
  }
}
