/** Phones have the gesture components in their one bundle. */
export {
  VeskAddedToBagToast,
  VeskSheetFrame,
  ZoomablePhoto,
} from '@/shared/components/vesk-gesture-kit';
