import { Platform } from 'react-native';

import type { TextDirection } from '@/localization/app-language';

/**
 * The horizontal scroll offset of a page of a paging row. A browser counts a right-to-left row's
 * offset from its right edge towards the negative; phones count from the start edge.
 */
export function pagerOffset(index: number, pageWidth: number, direction: TextDirection): number {
  const offset = index * pageWidth;
  return Platform.OS === 'web' && direction === 'rtl' ? -offset : offset;
}

/** The page a scroll offset shows, in either direction. */
export function pageAtOffset(offsetX: number, pageWidth: number): number {
  if (pageWidth <= 0) return 0;
  return Math.round(Math.abs(offsetX) / pageWidth);
}
