import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { deflateSync } from 'node:zlib';
import { decodesAsPng } from '../../src/http/png-decode.ts';
import { interlacedPngOf, pngOf, pngWithPixelData } from '../support/png.ts';

describe('PNG decoding', () => {
  it('accepts whole images, plain and interlaced, of any size', () => {
    for (const [width, height] of [
      [1, 1],
      [7, 3],
      [10, 7],
      [512, 512],
    ] as const) {
      assert.ok(decodesAsPng(pngOf(width, height)), `${width}×${height}`);
      assert.ok(decodesAsPng(interlacedPngOf(width, height)), `interlaced ${width}×${height}`);
    }
  });

  it('refuses pixel data that is garbage, short or longer than the header says', () => {
    const row = (width: number) => Buffer.concat([Buffer.from([0]), Buffer.alloc(width, 0x80)]);
    const rows = (width: number, count: number) =>
      deflateSync(Buffer.concat(Array.from({ length: count }, () => row(width))));
    assert.equal(decodesAsPng(pngWithPixelData(16, 16, Buffer.from('garbage'.repeat(20)))), false);
    assert.equal(decodesAsPng(pngWithPixelData(16, 16, rows(16, 3))), false);
    assert.equal(decodesAsPng(pngWithPixelData(16, 16, rows(16, 200))), false);
    assert.equal(decodesAsPng(pngWithPixelData(16, 16, rows(16, 16))), true);
  });
});
