import { atom } from 'jotai';

import { ExpoImageTools } from '@/core/media/expo-image-tools';
import type { ImageTools } from '@/core/media/image-tools';
import { overridableProvider } from '@/core/state/overridable-provider';
import { expoPickProfilePhoto } from '@/features/profile/domain/expo-profile-photo-picker';
import type { PickOutcome } from '@/features/profile/domain/picked-image';
import type { ProfilePhotoSource } from '@/features/profile/domain/profile-photo-source';

/** Asks the shopper for a picture from the camera or the library. */
export type ProfilePhotoPicker = (source: ProfilePhotoSource) => Promise<PickOutcome>;

/** The picking function; a provider so that tests can give their own. */
export const profilePhotoPickerProvider = overridableProvider<ProfilePhotoPicker>(
  () => expoPickProfilePhoto,
);

/** Decoding, cropping and PNG encoding of the picked picture. */
export const profileImageToolsProvider = overridableProvider<ImageTools>(
  () => new ExpoImageTools(),
);

/** True while a photo is being prepared, uploaded or removed; the avatar reads it. */
export const profilePhotoBusyProvider = atom(false);
