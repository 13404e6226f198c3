import { atom } from 'jotai';

import { locationControllerProvider } from '@/shared/controllers/location-controller';
import type { GeoPoint } from '@/shared/models/geo-point';

/**
 * The device's position from the shopper's last successful location request, kept in memory only,
 * and undefined from the moment a new request starts until it succeeds. Shops use it for distances.
 */
export const devicePositionProvider = atom((get): GeoPoint | undefined => {
  const status = get(locationControllerProvider);
  return status.kind === 'resolved' ? status.point : undefined;
});
