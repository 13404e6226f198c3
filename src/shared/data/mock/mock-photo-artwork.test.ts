import { readFileSync } from 'node:fs';
import path from 'node:path';

import { artworkSourceOf, mockLicensedPhotos } from '@/shared/data/mock/mock-licensed-photos';
import { mockStudioPhotoTexts } from '@/shared/data/mock/mock-studio-photos';

// The pictures are drawn by the artwork script; its list of pictures must match the tables, and
// every credit must name the scene its picture is drawn from.
const script = readFileSync(
  path.resolve(__dirname, '../../../../tools/artwork/photo-scenes.mjs'),
  'utf8',
);
const drawn = [...script.matchAll(/\[\s*'([a-z0-9-]+)',\s*'(owner|dev)',\s*'([a-z0-9-]+)'/g)].map(
  ([, key, folder, scene]) => ({ key, folder, scene }),
);

describe('the artwork script', () => {
  it('draws every studio picture and every licensed picture, in table order', () => {
    expect(drawn.filter((p) => p.folder === 'owner').map((p) => p.key)).toEqual([
      ...mockStudioPhotoTexts.keys(),
    ]);
    expect(drawn.filter((p) => p.folder === 'dev').map((p) => p.key)).toEqual(
      mockLicensedPhotos.map((photo) => photo.key),
    );
  });

  it('is the source named by each credit', () => {
    const sceneOf = new Map(drawn.map((p) => [p.key, p.scene]));
    for (const { key, credit } of mockLicensedPhotos) {
      expect([key, credit.sourceUrl]).toEqual([key, artworkSourceOf(sceneOf.get(key) ?? '')]);
    }
  });
});
