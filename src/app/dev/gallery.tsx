import { Redirect } from 'expo-router';

import { initialPath } from '@/shared/routing/route-paths';

type GalleryModule = typeof import('@/features/dev/presentation/component-gallery-screen');

/**
 * The component gallery is a development tool: in development builds, and in an export made with
 * EXPO_PUBLIC_VESK_DEV_GALLERY=1 for the browser checks. Both are build-time constants written out
 * here, so a release bundle folds the condition away and never includes the gallery.
 */
const Gallery =
  __DEV__ || process.env.EXPO_PUBLIC_VESK_DEV_GALLERY === '1'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require('@/features/dev/presentation/component-gallery-screen') as GalleryModule)
        .ComponentGalleryScreen
    : undefined;

export default function GalleryRoute() {
  return Gallery === undefined ? <Redirect href={initialPath} /> : <Gallery />;
}
