import { assetUrl } from '@/core/utils/asset-url';
import {
  devPhotoPath,
  mockLicensedPhotos,
  type MockLicensedPhoto,
} from '@/shared/data/mock/mock-licensed-photos';
import { mockStudioPhotoTexts, studioPhotoPath } from '@/shared/data/mock/mock-studio-photos';
import { LocalizedText } from '@/shared/models/localized-text';
import { Photo } from '@/shared/models/photo';

// Alternative texts of the built-in pictures are English only; other languages fall back to it.
const englishPhoto = (path: string, alt: string): Photo =>
  new Photo(assetUrl(path), LocalizedText.of({ en: alt }));

let licensedByKey: ReadonlyMap<string, MockLicensedPhoto> | undefined;
const licensedEntry = (key: string): MockLicensedPhoto | undefined => {
  licensedByKey ??= new Map(mockLicensedPhotos.map((photo) => [photo.key, photo]));
  return licensedByKey.get(key);
};

/** The studio picture of a key, or undefined when the studio table has no such key. */
export const mockStudioPhoto = (key: string): Photo | undefined => {
  const alt = mockStudioPhotoTexts.get(key);
  return alt === undefined ? undefined : englishPhoto(studioPhotoPath(key), alt);
};

/** The picture of a key of the licensed-photo table, or undefined. */
export const mockDevPhoto = (key: string): Photo | undefined => {
  const entry = licensedEntry(key);
  return entry === undefined ? undefined : englishPhoto(devPhotoPath(key), entry.alt);
};

/** The picture of a photo key: the studio table first, then the licensed-photo table. */
export const mockPhoto = (key: string): Photo | undefined =>
  mockStudioPhoto(key) ?? mockDevPhoto(key);

/** The first picture found among several keys, tried in order. */
export const mockFirstPhoto = (keys: Iterable<string>): Photo | undefined => {
  for (const key of keys) {
    const photo = mockPhoto(key);
    if (photo !== undefined) return photo;
  }
  return undefined;
};
