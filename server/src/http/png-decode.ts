import { inflateSync } from 'node:zlib';
import { PNG } from 'pngjs';

/** The compressed pixel data: the IDAT chunks' contents, in order. */
function pixelData(bytes: Buffer): Buffer {
  const parts: Buffer[] = [];
  for (let at = 8; at + 12 <= bytes.length; ) {
    const length = bytes.readUInt32BE(at);
    if (bytes.toString('latin1', at + 4, at + 8) === 'IDAT') {
      parts.push(bytes.subarray(at + 8, at + 8 + length));
    }
    at += 12 + length;
  }
  return Buffer.concat(parts);
}

const channelsByColourType = new Map([
  [0, 1],
  [2, 3],
  [3, 1],
  [4, 2],
  [6, 4],
]);

/** The passes of an interlaced image: first column and row, then the steps between them. */
export const adam7 = [
  [0, 0, 8, 8],
  [4, 0, 8, 8],
  [0, 4, 4, 8],
  [2, 0, 4, 4],
  [0, 2, 2, 4],
  [1, 0, 2, 2],
  [0, 1, 1, 2],
] as const;

/** How many bytes the pixel data of the header at the start of `bytes` inflates to. */
function inflatedSize(bytes: Buffer): number {
  const width = bytes.readUInt32BE(16);
  const height = bytes.readUInt32BE(20);
  const bitsPerPixel = (bytes[24] ?? 0) * (channelsByColourType.get(bytes[25] ?? 0) ?? 0);
  // Every row starts with its filter byte.
  const rowBytes = (pixels: number) => Math.ceil((pixels * bitsPerPixel) / 8) + 1;
  if (bytes[28] !== 1) return rowBytes(width) * height;
  let size = 0;
  for (const [column, row, columnStep, rowStep] of adam7) {
    const passWidth = Math.ceil((width - column) / columnStep);
    const passHeight = Math.ceil((height - row) / rowStep);
    if (passWidth > 0 && passHeight > 0) size += rowBytes(passWidth) * passHeight;
  }
  return size;
}

/**
 * Whether the whole image decodes: every chunk's checksum, pixel data of exactly the size the
 * header promises, and its row filters. `checkPng` has already checked the header and bounded the
 * sides; inflating stops just past the promised size, so a small upload cannot expand to gigabytes.
 */
export function decodesAsPng(bytes: Buffer): boolean {
  try {
    const expected = inflatedSize(bytes);
    const inflated = inflateSync(pixelData(bytes), { maxOutputLength: expected + 1 });
    if (inflated.length !== expected) return false;
    const image = PNG.sync.read(bytes, { checkCRC: true });
    return image.width > 0 && image.height > 0;
  } catch {
    return false;
  }
}
