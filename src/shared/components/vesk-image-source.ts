import type { ImageSource } from 'expo-image';

import { assetSourceOf } from '@/core/assets/asset-source';
import { inlineImageMemory } from '@/shared/components/inline-image-memory';
import type { Photo } from '@/shared/models/photo';

/** A source the image view can draw: a packaged module or an address. */
export type VeskImageSource = number | ImageSource;

export type VeskDisplaySource = Readonly<{
  source: VeskImageSource;
  /** The width in device pixels to decode at; none means the picture's own size. */
  decodeWidth: number | undefined;
}>;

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

const finiteOrZero = (value: number) => (Number.isFinite(value) ? value : 0);

/** The source sized for a box: decoded at the box's larger side × the pixel ratio. */
export function photoDisplaySource(
  photo: Photo | undefined,
  size: Readonly<{ width: number; height: number }>,
  pixelRatio: number,
): VeskDisplaySource | undefined {
  const source = photoImageSource(photo?.url);
  if (source === undefined) return undefined;
  const side = Math.max(finiteOrZero(size.width), finiteOrZero(size.height));
  return { source, decodeWidth: side > 0 ? Math.round(side * pixelRatio) : undefined };
}
