import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import { base64Bytes } from '@/core/media/base64-bytes';
import type { ImageSize, ImageTools, SquareCut } from '@/core/media/image-tools';

/** Image tools over expo-image-manipulator: the platform's decoder on phones, a canvas on the web. */
export class ExpoImageTools implements ImageTools {
  async measure(uri: string): Promise<ImageSize> {
    const image = await ImageManipulator.manipulate(uri).renderAsync();
    try {
      return { width: image.width, height: image.height };
    } finally {
      release(image);
    }
  }

  async squarePng(uri: string, cut: SquareCut, target: number): Promise<Uint8Array> {
    const context = ImageManipulator.manipulate(uri)
      .crop({ originX: cut.originX, originY: cut.originY, width: cut.side, height: cut.side })
      .resize({ width: target, height: target });
    const image = await context.renderAsync();
    try {
      const saved = await image.saveAsync({ format: SaveFormat.PNG, base64: true });
      const bytes = saved.base64 === undefined ? undefined : base64Bytes(saved.base64);
      if (bytes === undefined) throw new Error('The encoder gave no PNG.');
      return bytes;
    } finally {
      release(image);
      release(context);
    }
  }
}

/** Frees a decoded picture now rather than when the collector gets to it. */
function release(shared: Readonly<{ release: () => void }>): void {
  try {
    shared.release();
  } catch {
    // Already released, or a platform that frees it by itself.
  }
}
