/** Where to cut a square out of a picture, in the picture's pixels. */
export type SquareCut = Readonly<{ originX: number; originY: number; side: number }>;

export type ImageSize = Readonly<{ width: number; height: number }>;

/**
 * Decodes, crops, scales and encodes pictures. The app's is `ExpoImageTools`; tests give their
 * own. Every operation fails (rejects) for a file that cannot be decoded.
 */
export interface ImageTools {
  /** The decoded picture's size. */
  measure(uri: string): Promise<ImageSize>;
  /** The square `cut` drawn at `target` × `target` with high-quality filtering, as PNG bytes. */
  squarePng(uri: string, cut: SquareCut, target: number): Promise<Uint8Array>;
}
