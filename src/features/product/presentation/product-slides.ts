import type { Product } from '@/shared/models/product';
import type { ProductMedia } from '@/shared/models/product-media';
import type { ProductVideo } from '@/shared/models/product-video';

/** One page of the product gallery: a photo slot or the product's film. */
export type ProductSlide =
  | Readonly<{ kind: 'photo'; media: ProductMedia }>
  | Readonly<{ kind: 'video'; video: ProductVideo }>;

/**
 * The gallery of a colour: that colour's own photo first (when it has one), then every media item
 * of the product, then the film. A product with no picture at all still gets one placeholder slot.
 */
export function slidesFor(product: Product, colourId: string): readonly ProductSlide[] {
  const slides: ProductSlide[] = [];
  const own = product.colours.find((colour) => colour.id === colourId)?.photo;
  if (own !== undefined) slides.push({ kind: 'photo', media: own });
  for (const media of product.media) slides.push({ kind: 'photo', media });
  if (product.video !== undefined) slides.push({ kind: 'video', video: product.video });
  if (slides.length === 0) slides.push({ kind: 'photo', media: product.leadMediaFor(colourId) });
  return Object.freeze(slides);
}

/** A slide position inside the gallery, whatever the selection holds. */
export function clampSlideIndex(index: number, count: number): number {
  if (count <= 0) return 0;
  return Math.min(Math.max(0, Math.trunc(index)), count - 1);
}

/** The photos of a gallery, for the zoom viewer. */
export function photosOf(slides: readonly ProductSlide[]): readonly ProductMedia[] {
  return slides.flatMap((slide) => (slide.kind === 'photo' ? [slide.media] : []));
}

/**
 * Where the zoom viewer starts for a chosen slide: its place among the photos; the first photo
 * for the film.
 */
export function zoomStartIndex(slides: readonly ProductSlide[], index: number): number {
  const chosen = slides[index];
  if (chosen === undefined || chosen.kind !== 'photo') return 0;
  return slides.slice(0, index + 1).filter((slide) => slide.kind === 'photo').length - 1;
}
