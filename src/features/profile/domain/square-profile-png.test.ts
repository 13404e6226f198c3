/*
 * Checks how a picked picture becomes a square PNG: first the pure arithmetic of the cut, then the
 * whole path through measuring, drawing and checking the result, and last the base64 reader. A
 * fake set of image tools replaces real decoding and records its calls, so the tests can also
 * prove that a step was not reached.
 */
import type { ImageSize, ImageTools, SquareCut } from '@/core/media/image-tools';
import { base64Bytes } from '@/core/media/base64-bytes';
import { pngSize } from '@/core/media/png-header';
import { squarePlanFor, squareProfilePng } from '@/features/profile/domain/square-profile-png';

/** The header of a PNG of the given size: enough for the app's check of what the encoder made. */
function pngOf(width: number, height: number): Uint8Array {
  // A PNG signature takes 8 bytes and the header chunk 25, which makes 33. The chunk's checksum
  // stays zero.
  const bytes = new Uint8Array(33);
  bytes.set([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13, 0x49, 0x48, 0x44, 0x52]);
  const view = new DataView(bytes.buffer);
  // Width and height follow the first 16 bytes; DataView writes big-endian by default, as PNG
  // requires.
  view.setUint32(16, width);
  view.setUint32(20, height);
  return bytes;
}

/** Image tools over pictures the test describes: a size per address, or a decoding failure. */
class FakeImageTools implements ImageTools {
  readonly drawn: { uri: string; cut: SquareCut; target: number }[] = [];
  /**
   * Counted before the size lookup, so failed attempts count as well.
   */
  measured = 0;
  constructor(private readonly sizes: Readonly<Record<string, ImageSize | 'broken'>>) {}

  async measure(uri: string): Promise<ImageSize> {
    this.measured += 1;
    const size = this.sizes[uri];
    if (size === undefined || size === 'broken') throw new Error('cannot decode');
    return size;
  }
  async squarePng(uri: string, cut: SquareCut, target: number): Promise<Uint8Array> {
    this.drawn.push({ uri, cut, target });
    return pngOf(target, target);
  }
}

describe('squarePlanFor', () => {
  // For 4000 × 3000 the side is 3000, the left edge (4000 − 3000) / 2 = 500, and the target is
  // capped at 512. For 33 × 34 the half pixel is rounded down to 0.
  it.each([
    ['a landscape photo', 4000, 3000, { originX: 500, originY: 0, side: 3000 }, 512],
    ['a portrait photo', 300, 500, { originX: 0, originY: 100, side: 300 }, 300],
    ['a square at the limit', 512, 512, { originX: 0, originY: 0, side: 512 }, 512],
    ['an odd difference', 33, 34, { originX: 0, originY: 0, side: 33 }, 33],
    ['48 megapixels', 8000, 6000, { originX: 1000, originY: 0, side: 6000 }, 512],
  ])('cuts the middle of %s', (_case, width, height, cut, target) => {
    expect(squarePlanFor({ width, height })).toEqual({ cut, target });
  });

  // The first, second and fourth have a side below 32, the third has 108 million pixels against a
  // limit of 50 million, and the last is not a whole number.
  it.each([
    ['1 × 1', 1, 1],
    ['a thin strip', 4000, 20],
    ['12,000 × 9,000', 12000, 9000],
    ['no size', 0, 0],
    ['a fractional size', 100.5, 200],
  ])('refuses %s', (_case, width, height) => {
    expect(squarePlanFor({ width, height })).toBeUndefined();
  });
});

describe('squareProfilePng', () => {
  it.each([
    [4000, 3000, 512],
    [300, 500, 300],
  ])('makes a %i × %i picture a square PNG of %i', async (width, height, side) => {
    const tools = new FakeImageTools({ 'file:photo': { width, height } });
    const png = await squareProfilePng({ uri: 'file:photo', width, height }, tools);
    expect(png && pngSize(png)).toEqual({ width: side, height: side });
    expect(tools.drawn).toHaveLength(1);
  });

  it('never decodes a picture the picker says is 12,000 × 9,000', async () => {
    const tools = new FakeImageTools({ 'file:huge': { width: 12000, height: 9000 } });
    const png = await squareProfilePng({ uri: 'file:huge', width: 12000, height: 9000 }, tools);
    expect(png).toBeUndefined();
    // Zero measurements show that the reported size alone was enough to refuse.
    expect(tools.measured).toBe(0);
  });

  // Each case stops at a different point: the MIME type, the throwing measure call, and the plan
  // made from the measured 1 × 1 size.
  it.each([
    [
      'a file that is not a picture',
      { uri: 'file:notes', width: 0, height: 0, mimeType: 'text/plain' },
    ],
    ['a corrupt PNG', { uri: 'file:broken', width: 0, height: 0, mimeType: 'image/png' }],
    [
      'a picture whose decoded size differs from the reported one',
      { uri: 'file:tiny', width: 800, height: 600 },
    ],
  ])('gives nothing for %s', async (_case, image) => {
    const tools = new FakeImageTools({
      'file:broken': 'broken',
      'file:tiny': { width: 1, height: 1 },
    });
    expect(await squareProfilePng(image, tools)).toBeUndefined();
    expect(tools.drawn).toHaveLength(0);
  });

  it('gives nothing when the encoder does not make the square it was asked for', async () => {
    // The picker reports 0 × 0 below, so the measured 900 × 900 decides and a 512 square is
    // expected.
    const tools = new FakeImageTools({ 'file:photo': { width: 900, height: 900 } });
    tools.squarePng = async () => pngOf(10, 20);
    expect(
      await squareProfilePng({ uri: 'file:photo', width: 0, height: 0 }, tools),
    ).toBeUndefined();
    tools.squarePng = async () => new Uint8Array([1, 2, 3]);
    expect(
      await squareProfilePng({ uri: 'file:photo', width: 0, height: 0 }, tools),
    ).toBeUndefined();
  });
});

describe('base64Bytes', () => {
  it.each([
    ['', []],
    ['AQID', [1, 2, 3]],
    ['AQI=', [1, 2]],
    ['AQ==', [1]],
    ['AQ\nID', [1, 2, 3]],
  ])('reads %j', (text, bytes) => {
    // No byte can be -1, so a wrongly refused text cannot pass for the empty result.
    expect(Array.from(base64Bytes(text) ?? [-1])).toEqual(bytes);
  });

  // One character holds only 6 bits, less than a byte; the other texts use characters outside the
  // alphabet.
  it.each(['A', 'AQ!D', '****'])('refuses %j', (text) => {
    expect(base64Bytes(text)).toBeUndefined();
  });
});
