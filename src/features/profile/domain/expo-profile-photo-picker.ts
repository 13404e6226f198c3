import * as ImagePicker from 'expo-image-picker';

import type { PickOutcome } from '@/features/profile/domain/picked-image';
import type { ProfilePhotoSource } from '@/features/profile/domain/profile-photo-source';

const cancelled: PickOutcome = Object.freeze({ kind: 'cancelled' });
const refused: PickOutcome = Object.freeze({ kind: 'refused' });

/**
 * Asks the platform's picker for one picture: the camera (after asking for access) or the photo
 * library, which on the web is the browser's file chooser. Whatever the platform throws is a refusal.
 */
export async function expoPickProfilePhoto(source: ProfilePhotoSource): Promise<PickOutcome> {
  try {
    let result: ImagePicker.ImagePickerResult;
    if (source === 'camera') {
      const access = await ImagePicker.requestCameraPermissionsAsync();
      if (!access.granted) return refused;
      result = await ImagePicker.launchCameraAsync({ mediaTypes: ['images'], quality: 1 });
    } else {
      // The system's photo picker needs no library access of its own.
      result = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], quality: 1 });
    }
    if (result.canceled) return cancelled;
    const asset = result.assets[0];
    if (asset === undefined) return cancelled;
    return {
      kind: 'picked',
      image: {
        uri: asset.uri,
        width: asset.width,
        height: asset.height,
        mimeType: asset.mimeType ?? undefined,
      },
    };
  } catch {
    return refused;
  }
}
