/**
 * The components that follow the finger (the sheet's drag, the toast's fling, pinch and pan on a
 * photo) with the gesture and animation libraries. On the web they are one file, fetched when the
 * first of them is shown (one file, so the libraries are not split out into the start files).
 */
export { VeskAddedToBagToast } from '@/shared/components/vesk-added-to-bag-toast';
export { VeskSheetFrame } from '@/shared/components/vesk-sheet-frame';
export { ZoomablePhoto } from '@/shared/components/vesk-zoomable-photo';
