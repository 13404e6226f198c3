import type { Product } from '@/shared/models/product';
import type { ProductMedia } from '@/shared/models/product-media';

const mosaicSize = 3;

/**
 * The pictures of a shop's card: the lead pictures of up to three products that have a photo; when
 * none has one, the first product with media stands in as a placeholder; no media, no tiles.
 */
export function shopMosaicTiles(products: readonly Product[]): readonly ProductMedia[] {
  const leads = products.flatMap((product) => product.media.slice(0, 1));
  const withPhoto = leads.filter((media) => media.photo !== undefined);
  if (withPhoto.length > 0) return withPhoto.slice(0, mosaicSize);
  return leads.slice(0, 1);
}
