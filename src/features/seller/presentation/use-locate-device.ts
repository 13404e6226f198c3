import { useAtomValue, useStore } from 'jotai';
import { useCallback } from 'react';

import {
  LocationController,
  locationControllerProvider,
} from '@/shared/controllers/location-controller';
import type { LocationStatus } from '@/shared/models/location-status';

/**
 * The "Near me" action: whether a location attempt is running, how to start one, the state of the
 * last attempt, and how to open the app's page in the system settings.
 */
export type LocateDevice = Readonly<{
  busy: boolean;
  start: () => void;
  status: LocationStatus;
  openSettings: () => void;
}>;

/** Asks the device for its position through the location controller, one attempt at a time. */
export function useLocateDevice(): LocateDevice {
  const store = useStore();
  const status = useAtomValue(locationControllerProvider);
  const start = useCallback(() => {
    void new LocationController(store).locate();
  }, [store]);
  const openSettings = useCallback(() => {
    void new LocationController(store).openSettings();
  }, [store]);
  return { busy: status.kind === 'locating', start, status, openSettings };
}
