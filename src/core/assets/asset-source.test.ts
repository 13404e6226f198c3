import { existsSync, statSync } from 'node:fs';
import path from 'node:path';

import { veskMarkSvg, veskWordmarkSvg } from '@/core/assets/brand-marks.generated';
import { assetRegistry } from '@/core/assets/asset-registry.generated';
import { assetSourceOf } from '@/core/assets/asset-source';
import { assetUrl } from '@/core/utils/asset-url';
import { mockLicensedPhotos } from '@/shared/data/mock/mock-licensed-photos';
import { mockPhoto } from '@/shared/data/mock/mock-photos';
import { mockStudioPhotoTexts } from '@/shared/data/mock/mock-studio-photos';

const root = path.resolve(__dirname, '../../..');
const filmPath = 'assets/owner/video/gand-afghani-velvet-dress.mp4';
const tableKeys = [...mockStudioPhotoTexts.keys(), ...mockLicensedPhotos.map((photo) => photo.key)];

describe('assetSourceOf', () => {
  it('gives the bundled module of packaged pictures and the film', () => {
    const picture = assetSourceOf(assetUrl('assets/owner/photos/kuchi-choker-set-1.webp'));
    expect(picture).toBeDefined();
    expect(picture).toBe(assetRegistry['assets/owner/photos/kuchi-choker-set-1.webp']);
    expect(assetSourceOf(assetUrl(filmPath))).toBeDefined();
  });

  it('passes https addresses through as a uri', () => {
    expect(assetSourceOf('https://cdn.example.org/p/1.webp')).toEqual({
      uri: 'https://cdn.example.org/p/1.webp',
    });
  });

  it.each([
    'asset:assets/dev/photos/velvet-mirrorwork-dress-3.webp',
    'asset:assets/dev/photos/../../package.json',
    'asset:constructor',
    'http://cdn.example.org/p/1.webp',
    'file:///etc/passwd',
    'https://',
    '',
  ])('gives nothing for %j', (url) => {
    expect(assetSourceOf(url)).toBeUndefined();
  });
});

describe('the asset registry', () => {
  it.each(tableKeys)('resolves the picture of %s to a file on disk', (key) => {
    const photo = mockPhoto(key);
    expect(photo).toBeDefined();
    const file = photo!.url.slice('asset:'.length);
    expect(assetSourceOf(photo!.url)).toBeDefined();
    expect(existsSync(path.join(root, file))).toBe(true);
  });

  it('lists only files that exist, small enough to ship', () => {
    for (const file of Object.keys(assetRegistry)) {
      const stats = statSync(path.join(root, file));
      expect(stats.size).toBeGreaterThan(0);
      expect(stats.size).toBeLessThan(file.endsWith('.mp4') ? 1_500_000 : 120_000);
    }
    expect(Object.keys(assetRegistry)).toEqual(
      expect.arrayContaining([filmPath, 'assets/brand/vesk_wordmark.svg', 'assets/brand/vesk_mark.svg']),
    );
  });

  it('holds the brand drawings as text that can be tinted', () => {
    for (const svg of [veskWordmarkSvg, veskMarkSvg]) {
      expect(svg).toMatch(/^<svg [^>]*viewBox="0 0 [\d.]+ [\d.]+"/);
      expect(svg).toContain('fill="currentColor"');
    }
    const ratio = (svg: string) => {
      const [, w, h] = /viewBox="0 0 ([\d.]+) ([\d.]+)"/.exec(svg) ?? [];
      return Number(w) / Number(h);
    };
    expect(ratio(veskWordmarkSvg)).toBeCloseTo(5.131210191082802, 6);
    expect(1 / ratio(veskMarkSvg)).toBeCloseTo(1.3860197368421054, 6);
  });
});
