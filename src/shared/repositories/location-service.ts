import type { LocationOutcome } from '@/shared/models/location-outcome';

/** Finds the device's position once and names its country. Never throws: failures are outcomes. */
export interface LocationService {
  locate(): Promise<LocationOutcome>;
  /** Opens the app's page in the system settings, where location access can be allowed. */
  openSettings(): Promise<void>;
}
