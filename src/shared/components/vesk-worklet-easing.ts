import { Easing } from 'react-native-reanimated';

import { VeskMotion } from '@/theme/vesk-motion';

/**
 * The standard curve for the components that animate on reanimated on every platform (the sheet,
 * the toast and the zoom viewer, which follow the finger); they load on first use on the web.
 */
export const veskWorkletEasing = Easing.bezier(...VeskMotion.curve);
