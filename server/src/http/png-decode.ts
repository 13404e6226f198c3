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

/**
 * Whether the whole image decodes: every chunk's checksum, the compressed pixel data and its row
 * filters. `checkPng` has already bounded the sides; the pixel data may inflate to no more than
 * the largest image of that size can need, so a small upload cannot expand to gigabytes.
 */
export function decodesAsPng(bytes: Buffer, maxSide: number): boolean {
  // 16-bit RGBA rows with their filter byte, doubled for the passes of an interlaced image.
  const largestImage = 2 * (maxSide * 8 + 1) * maxSide;
  try {
    inflateSync(pixelData(bytes), { maxOutputLength: largestImage });
    const image = PNG.sync.read(bytes, { checkCRC: true });
    return image.width > 0 && image.height > 0;
  } catch {
    return false;
  }
}
