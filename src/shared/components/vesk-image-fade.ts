import type { ImageLoadEventData } from 'expo-image';

import { VeskDurations } from '@/theme/vesk-motion';

/**
 * How a picture appears once it has loaded: one that had to be fetched or decoded fades in from
 * the tone behind it over 280 ms on the app's standard curve; one the image cache held in memory
 * was ready at once and shows without fading.
 */
export const VeskImageFade = {
  /** The fade's milliseconds; 0 shows the picture at once. */
  durationFor(cacheType: ImageLoadEventData['cacheType']): number {
    return cacheType === 'memory' ? 0 : VeskDurations.standard;
  },
} as const;
