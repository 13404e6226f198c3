import { lazy } from 'react';

/** The gesture components, fetched (once, for all three) when the first one is shown. */
const kit = () => import('@/shared/components/vesk-gesture-kit');

export const VeskAddedToBagToast = lazy(() =>
  kit().then((module) => ({ default: module.VeskAddedToBagToast })),
);
export const VeskSheetFrame = lazy(() =>
  kit().then((module) => ({ default: module.VeskSheetFrame })),
);
export const ZoomablePhoto = lazy(() =>
  kit().then((module) => ({ default: module.ZoomablePhoto })),
);
