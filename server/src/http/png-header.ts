const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

export function crc32(bytes: Uint8Array): number {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = (crcTable[(crc ^ byte) & 0xff] ?? 0) ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

/** Bit depths allowed for each colour type of the PNG standard. */
const depthsByColourType = new Map<number, readonly number[]>([
  [0, [1, 2, 4, 8, 16]],
  [2, [8, 16]],
  [3, [1, 2, 4, 8]],
  [4, [8, 16]],
  [6, [8, 16]],
]);

export type PngCheck =
  | Readonly<{ ok: true; width: number; height: number }>
  | Readonly<{ ok: false; reason: 'not_png' | 'too_large_dimensions' }>;

/**
 * Whether the bytes are a PNG file: the signature, a well-formed IHDR chunk first (its CRC
 * included) and an IEND chunk last; and whether its size is within `maxSide` on both axes.
 * The pixel data is left to `decodesAsPng`.
 */
export function checkPng(bytes: Buffer, maxSide: number): PngCheck {
  if (bytes.length < 8 + 25 + 12 || !bytes.subarray(0, 8).equals(signature)) {
    return { ok: false, reason: 'not_png' };
  }
  const length = bytes.readUInt32BE(8);
  if (length !== 13 || bytes.toString('latin1', 12, 16) !== 'IHDR')
    return { ok: false, reason: 'not_png' };
  const crc = bytes.readUInt32BE(29);
  if (crc32(bytes.subarray(12, 29)) !== crc) return { ok: false, reason: 'not_png' };
  const width = bytes.readUInt32BE(16);
  const height = bytes.readUInt32BE(20);
  const depth = bytes[24] ?? 0;
  const colourType = bytes[25] ?? 255;
  const compression = bytes[26];
  const filter = bytes[27];
  const interlace = bytes[28] ?? 255;
  if (
    width === 0 ||
    height === 0 ||
    !(depthsByColourType.get(colourType) ?? []).includes(depth) ||
    compression !== 0 ||
    filter !== 0 ||
    interlace > 1
  ) {
    return { ok: false, reason: 'not_png' };
  }
  const end = bytes.subarray(bytes.length - 12);
  if (
    end.readUInt32BE(0) !== 0 ||
    end.toString('latin1', 4, 8) !== 'IEND' ||
    end.readUInt32BE(8) !== 0xae426082
  ) {
    return { ok: false, reason: 'not_png' };
  }
  if (width > maxSide || height > maxSide) return { ok: false, reason: 'too_large_dimensions' };
  return { ok: true, width, height };
}
