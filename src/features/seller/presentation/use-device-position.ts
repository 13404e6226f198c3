import { useAtomValue } from 'jotai';

import type { GeoPoint } from '@/shared/models/geo-point';
import { devicePositionProvider } from '@/shared/providers/device-position-provider';

/** The device position once the shopper has shared it, for distances to shops. */
export function useDevicePosition(): GeoPoint | undefined {
  return useAtomValue(devicePositionProvider);
}
