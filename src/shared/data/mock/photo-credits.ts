import { mockDevPhoto } from '@/shared/data/mock/mock-photos';
import {
  mockLicensedPhotos,
  type MockLicensedPhoto,
} from '@/shared/data/mock/mock-licensed-photos';
import type { Photo } from '@/shared/models/photo';
import type { PhotoCredit } from '@/shared/models/photo-credit';

/**
 * One credit per source, in order of first appearance. Photos from one source share a credit:
 * the first photo stays its thumbnail, and the change lists are merged so that none is lost.
 */
export const mergePhotoCredits = (
  entries: readonly MockLicensedPhoto[],
  photoOf: (key: string) => Photo | undefined = mockDevPhoto,
): readonly PhotoCredit[] => {
  const bySource = new Map<string, PhotoCredit>();
  for (const { key, credit } of entries) {
    const stored = bySource.get(credit.sourceUrl);
    if (stored === undefined) {
      bySource.set(credit.sourceUrl, withPhoto(credit, photoOf(key)));
    } else if (credit.changes.includes(stored.changes)) {
      bySource.set(credit.sourceUrl, withPhoto(credit, stored.photo));
    } else if (!stored.changes.includes(credit.changes)) {
      bySource.set(
        credit.sourceUrl,
        Object.freeze({ ...stored, changes: `${stored.changes}; ${credit.changes}` }),
      );
    }
  }
  return Object.freeze([...bySource.values()]);
};

const withPhoto = (credit: PhotoCredit, photo: Photo | undefined): PhotoCredit => {
  const texts: PhotoCredit = {
    description: credit.description,
    title: credit.title,
    author: credit.author,
    licence: credit.licence,
    ...(credit.licenceUrl === undefined ? {} : { licenceUrl: credit.licenceUrl }),
    sourceUrl: credit.sourceUrl,
    changes: credit.changes,
  };
  return Object.freeze(photo === undefined ? texts : { ...texts, photo });
};

let credits: readonly PhotoCredit[] | undefined;

/** The credits of the built-in pictures, built on first use. */
export const mockPhotoCredits = (): readonly PhotoCredit[] => {
  credits ??= mergePhotoCredits(mockLicensedPhotos);
  return credits;
};
