import type { ImageSize, ImageTools, SquareCut } from '@/core/media/image-tools';
import { pngSize } from '@/core/media/png-header';
import type { PickedImage } from '@/features/profile/domain/picked-image';

/** The largest side of a profile photo, in pixels. */
export const profilePhotoMaxSide = 512;
/** Smaller pictures would be a blur in the avatar (a 1 × 1 pixel file, a tracking pixel). */
export const profilePhotoMinSide = 32;
/** Larger pictures are refused before decoding: a 12,000 × 9,000 image needs over 400 MB of memory. */
export const profilePhotoMaxPixels = 50_000_000;

export type SquarePlan = Readonly<{ cut: SquareCut; target: number }>;

/**
 * The central square of a picture and the side it is drawn at: the smaller dimension, at most
 * 512. Undefined for a size that cannot make a profile photo.
 */
export function squarePlanFor(size: ImageSize): SquarePlan | undefined {
  const { width, height } = size;
  if (!Number.isInteger(width) || !Number.isInteger(height)) return undefined;
  const side = Math.min(width, height);
  if (side < profilePhotoMinSide || width * height > profilePhotoMaxPixels) return undefined;
  return {
    cut: {
      originX: Math.floor((width - side) / 2),
      originY: Math.floor((height - side) / 2),
      side,
    },
    target: Math.min(side, profilePhotoMaxSide),
  };
}

const reported = (image: PickedImage): boolean => image.width > 0 && image.height > 0;

/**
 * The bytes of a square PNG of the picked picture's middle, at most 512 × 512, or undefined when
 * the file cannot be decoded or drawn (not a picture, a broken file, too small or too large).
 * The size the picker reported is checked first, so an oversized picture is never decoded.
 */
export async function squareProfilePng(
  image: PickedImage,
  tools: ImageTools,
): Promise<Uint8Array | undefined> {
  if (image.mimeType !== undefined && !image.mimeType.startsWith('image/')) return undefined;
  if (reported(image) && squarePlanFor(image) === undefined) return undefined;
  try {
    const plan = squarePlanFor(await tools.measure(image.uri));
    if (plan === undefined) return undefined;
    const png = await tools.squarePng(image.uri, plan.cut, plan.target);
    const made = pngSize(png);
    return made !== undefined && made.width === plan.target && made.height === plan.target
      ? png
      : undefined;
  } catch {
    return undefined;
  }
}
