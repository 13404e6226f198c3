/*
 * Checks how picture credits are merged by source, first on small made-up entries and then on the
 * built-in table. The first group passes its own photo lookup and goes through each outcome of
 * comparing two change texts: taken over, skipped or joined. The second pins totals and wording of
 * the real table, so its numbers must follow when pictures are added or merged differently.
 */
import { assetUrl } from '@/core/utils/asset-url';
import {
  mockLicensedPhotos,
  type MockLicensedPhoto,
} from '@/shared/data/mock/mock-licensed-photos';
import { mockDevPhoto } from '@/shared/data/mock/mock-photos';
import { mergePhotoCredits, mockPhotoCredits } from '@/shared/data/mock/photo-credits';
import { LocalizedText } from '@/shared/models/localized-text';
import { Photo } from '@/shared/models/photo';

/**
 * Title and description carry the key, so an expectation such as 'Title c' shows which entry the
 * kept texts came from.
 */
const fixture = (key: string, sourceUrl: string, changes: string): MockLicensedPhoto => ({
  key,
  alt: `Picture ${key}`,
  credit: {
    description: `Picture ${key}`,
    title: `Title ${key}`,
    author: 'Vesk Pro project',
    licence: 'CC0 1.0',
    sourceUrl,
    changes,
  },
});
/**
 * Replaces the default lookup, so that made-up keys such as 'a' have a photo as well.
 */
const photoOf = (key: string): Photo => new Photo(assetUrl(key), LocalizedText.of({ en: key }));

describe('mergePhotoCredits', () => {
  it('gives one credit per source in order of first appearance, thumbnail from the first photo', () => {
    const credits = mergePhotoCredits(
      [
        fixture('a', 'one', 'Resized'),
        fixture('b', 'two', 'Resized'),
        fixture('c', 'one', 'Resized'),
      ],
      photoOf,
    );
    // Entries 'a' and 'c' share source 'one', so three entries give two credits. Replacing the
    // value of a Map key keeps its place, hence 'one' stays first.
    expect(credits.map((credit) => credit.sourceUrl)).toEqual(['one', 'two']);
    expect(credits[0]?.photo?.url).toBe('asset:a');
    expect(credits[0]?.changes).toBe('Resized');
    // Equal change texts count as containing: the later entry's texts are taken over.
    expect(credits[0]?.title).toBe('Title c');
    expect(credits[1]?.photo?.url).toBe('asset:b');
  });

  // The comparison is a plain substring test: the later text includes 'Resized', so it replaces
  // the stored one without losing a change.
  it('takes the texts of a later entry whose changes contain the stored ones, keeping the photo', () => {
    const [credit] = mergePhotoCredits(
      [fixture('a', 'one', 'Resized'), fixture('b', 'one', 'Cropped; Resized; Converted')],
      photoOf,
    );
    expect(credit?.title).toBe('Title b');
    expect(credit?.changes).toBe('Cropped; Resized; Converted');
    expect(credit?.photo?.url).toBe('asset:a');
  });

  // The reverse case: the stored text already includes 'Resized', so nothing is written.
  it('skips a later entry whose changes are already contained', () => {
    const [credit] = mergePhotoCredits(
      [fixture('a', 'one', 'Cropped; Resized'), fixture('b', 'one', 'Resized')],
      photoOf,
    );
    expect(credit?.title).toBe('Title a');
    expect(credit?.changes).toBe('Cropped; Resized');
  });

  it('joins changes that neither contains, keeping the first texts and photo', () => {
    const [credit] = mergePhotoCredits(
      [
        fixture('a', 'one', 'Cropped'),
        fixture('b', 'one', 'Recoloured'),
        fixture('c', 'one', 'Rotated'),
      ],
      photoOf,
    );
    // Joined step by step: 'Cropped', then 'Cropped; Recoloured', then the third change is
    // appended to that.
    expect(credit?.changes).toBe('Cropped; Recoloured; Rotated');
    expect(credit?.description).toBe('Picture a');
    expect(credit?.photo?.url).toBe('asset:a');
  });

  // Thumbnails go onto copies; a merge that wrote them into the table's own credits would fail
  // here.
  it('leaves the table untouched', () => {
    mergePhotoCredits(mockLicensedPhotos);
    expect(mockLicensedPhotos.every((photo) => photo.credit.photo === undefined)).toBe(true);
  });
});

describe('mockPhotoCredits', () => {
  const credits = mockPhotoCredits();

  // 55 pictures with 44 sources mean that 11 entries were merged into an earlier credit.
  it('builds 44 credits from the 55 pictures, each with its thumbnail', () => {
    expect(credits).toHaveLength(44);
    expect(new Set(credits.map((credit) => credit.sourceUrl)).size).toBe(44);
    expect(
      credits.every((credit) => credit.photo?.url.startsWith('asset:assets/dev/photos/')),
    ).toBe(true);
    // The same array and not just an equal one: the list is built once and then reused.
    expect(mockPhotoCredits()).toBe(credits);
  });

  it('keeps the one credit without a licence address', () => {
    // The address is left out of the credit when the source has none, so it reads as undefined.
    const withoutAddress = credits.filter((credit) => credit.licenceUrl === undefined);
    expect(withoutAddress).toHaveLength(1);
    expect(withoutAddress[0]?.licence).toBe('Public domain');
    expect(withoutAddress[0]?.photo?.equals(mockDevPhoto('editorial-weaver'))).toBe(true);
  });

  it('merges the variants of one scene under the first picture', () => {
    // The part after '#' names the scene, which all its variants share as their source.
    const velvet = credits.find((credit) => credit.sourceUrl.endsWith('#velvet-mirrorwork-dress'));
    expect(velvet?.photo?.equals(mockDevPhoto('velvet-mirrorwork-dress-1'))).toBe(true);
    expect(velvet?.changes).toBe(
      'Rendered from vector artwork; Exported as WebP at 800 × 1000; Recoloured to black',
    );
    const wedding = credits.find((credit) => credit.sourceUrl.endsWith('#wedding'));
    expect(wedding?.photo?.equals(mockDevPhoto('category-wedding'))).toBe(true);
    // Merged changes are joined with '; ', so splitting there counts them.
    expect(wedding?.changes.split('; ')).toHaveLength(4);
  });

  it('credits only the project and a licence that applies to its own artwork', () => {
    for (const credit of credits) {
      expect(credit.author).toBe('Vesk Pro project');
      expect(credit.sourceUrl).toMatch(/^tools\/artwork\/photo-scenes\.mjs#[a-z-]+$/);
      // A credit without an address must be public domain; any other must pair the licence name
      // with its matching address.
      if (credit.licenceUrl === undefined) {
        expect(credit.licence).toBe('Public domain');
      } else {
        expect([credit.licence, credit.licenceUrl]).toEqual([
          'CC0 1.0',
          'https://creativecommons.org/publicdomain/zero/1.0/',
        ]);
      }
    }
  });
});
