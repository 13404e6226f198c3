import { useAtomValue, useStore } from 'jotai';
import { useCallback } from 'react';

import {
  LocationController,
  locationControllerProvider,
} from '@/shared/controllers/location-controller';

/** The "Near me" action: whether a location attempt is running, and how to start one. */
export type LocateDevice = Readonly<{ busy: boolean; start: () => void }>;

/** Asks the device for its position through the location controller, one attempt at a time. */
export function useLocateDevice(): LocateDevice {
  const store = useStore();
  const status = useAtomValue(locationControllerProvider);
  const start = useCallback(() => {
    void new LocationController(store).locate();
  }, [store]);
  return { busy: status.kind === 'locating', start };
}
