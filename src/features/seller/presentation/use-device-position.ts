import type { GeoPoint } from '@/shared/models/geo-point';

/** The device position once the shopper has shared it, for distances to shops. */
export function useDevicePosition(): GeoPoint | undefined {
  return undefined;
}
