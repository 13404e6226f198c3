import { loadAsync } from 'expo-font';

import { fontFiles } from '@/startup/font-files';
import { VeskFonts, type VeskFace } from '@/theme/vesk-fonts';

/**
 * Registers the packaged files of the faces. Settles once they are loaded or one has failed: a
 * face that cannot be loaded leaves the platform's face in its place rather than keep the app
 * from starting.
 */
export function loadFaces(faces: readonly VeskFace[]): Promise<void> {
  const files: Record<string, number | string> = {};
  for (const face of faces) {
    const file = fontFiles[face.name];
    if (file !== undefined) files[face.name] = file;
  }
  return loadAsync(files).then(
    () => undefined,
    () => undefined,
  );
}

/**
 * The faces the first frame waits for: every face home's first commit draws, those below the fold
 * too, since a text drawn before its face is registered keeps the platform's face.
 */
export function firstFrameFaces(isArabicScript: boolean): readonly VeskFace[] {
  return VeskFonts.firstFrame(isArabicScript);
}
