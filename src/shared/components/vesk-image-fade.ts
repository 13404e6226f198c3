import type { ImageLoadEventData } from 'expo-image';
import type { WithTimingConfig } from 'react-native-reanimated';

import { VeskDurations, VeskMotion } from '@/theme/vesk-motion';

/**
 * How a picture appears once it has loaded: one that had to be fetched or decoded fades in from
 * the tone behind it over 280 ms on the app's standard curve; one the image cache held in memory
 * was ready at once and shows without fading.
 */
export const VeskImageFade = {
  timingFor(cacheType: ImageLoadEventData['cacheType']): WithTimingConfig | undefined {
    return cacheType === 'memory'
      ? undefined
      : { duration: VeskDurations.standard, easing: VeskMotion.easing };
  },
} as const;
