import { deflateSync } from 'node:zlib';
import { adam7 } from '../../src/http/png-decode.ts';
import { crc32 } from '../../src/http/png-header.ts';

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/**
 * A greyscale PNG of width × height whose one IDAT chunk holds `pixelData` as given; every chunk's
 * checksum is right, whatever the data is.
 */
export function pngWithPixelData(
  width: number,
  height: number,
  pixelData: Buffer,
  interlaced = false,
): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 0; // greyscale
  header[12] = interlaced ? 1 : 0;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', pixelData),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** A real, decodable grey PNG of width × height. */
export function pngOf(width: number, height: number): Buffer {
  const rows = Buffer.alloc((width + 1) * Math.min(height, 600), 0x80);
  for (let row = 0; row < Math.min(height, 600); row += 1) rows[row * (width + 1)] = 0;
  return pngWithPixelData(width, height, deflateSync(rows));
}

/** A real, decodable grey PNG of width × height, interlaced (its seven passes, every row unfiltered). */
export function interlacedPngOf(width: number, height: number): Buffer {
  const rows: Buffer[] = [];
  for (const [column, row, columnStep, rowStep] of adam7) {
    const passWidth = Math.ceil((width - column) / columnStep);
    const passHeight = Math.ceil((height - row) / rowStep);
    if (passWidth <= 0 || passHeight <= 0) continue;
    for (let line = 0; line < passHeight; line += 1) {
      const bytes = Buffer.alloc(passWidth + 1, 0x40);
      bytes[0] = 0;
      rows.push(bytes);
    }
  }
  return pngWithPixelData(width, height, deflateSync(Buffer.concat(rows)), true);
}
