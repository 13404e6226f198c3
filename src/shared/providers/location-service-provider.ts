import { expoLocationPlatform } from '@/core/location/location-platform';
import { overridableProvider } from '@/core/state/overridable-provider';
import { DeviceLocationService } from '@/shared/data/device/device-location-service';
import type { LocationService } from '@/shared/repositories/location-service';

/** The device's location service; tests replace it with a stub. */
export const locationServiceProvider = overridableProvider<LocationService>(
  () => new DeviceLocationService(expoLocationPlatform),
);
