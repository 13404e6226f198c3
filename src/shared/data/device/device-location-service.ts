import type { LocationPlatform, PlatformPosition } from '@/core/location/location-platform';
import { LocationTimeout } from '@/core/location/location-platform';
import { offlineCountryCodeAt } from '@/core/location/offline-country-lookup';
import { GeoPoint } from '@/shared/models/geo-point';
import { LocationOutcomes, type LocationOutcome } from '@/shared/models/location-outcome';
import type { LocationService } from '@/shared/repositories/location-service';

const highAccuracyLimitMs = 10_000;
const basicProviderLimitMs = 20_000;

export type CountryLookup = (position: PlatformPosition) => Promise<string | undefined>;

const firstCode = (codes: readonly (string | null | undefined)[]): string | undefined =>
  codes.map((code) => code?.trim() ?? '').find((code) => code !== '');

/**
 * The device's position once, on the platform's location service: services on, permission asked
 * when it can still be, the last known position or else a fresh one (high accuracy for 10 s, then
 * the basic provider for 20 s), and its country by the platform's reverse lookup, falling back to
 * the offline border table where the platform has none or fails. The position is only returned.
 */
export class DeviceLocationService implements LocationService {
  constructor(
    private readonly platform: LocationPlatform,
    private readonly offlineLookup: CountryLookup = offlineCountryCodeAt,
  ) {}

  async locate(): Promise<LocationOutcome> {
    let position: PlatformPosition;
    try {
      if (!(await this.platform.servicesEnabled())) return LocationOutcomes.servicesOff;
      let permission = await this.platform.permission();
      if (!permission.granted && permission.canAskAgain) {
        permission = await this.platform.requestPermission();
      }
      if (!permission.granted) return LocationOutcomes.denied(!permission.canAskAgain);
      position = (await this.platform.lastKnownPosition()) ?? (await this.freshPosition());
    } catch {
      return LocationOutcomes.unavailable;
    }
    const point = new GeoPoint(position.latitude, position.longitude);
    return LocationOutcomes.found(point, await this.countryAt(position));
  }

  openSettings(): Promise<void> {
    return this.platform.openSettings().catch(() => undefined);
  }

  private async freshPosition(): Promise<PlatformPosition> {
    try {
      return await this.platform.currentPosition('high', highAccuracyLimitMs);
    } catch (error) {
      if (!(error instanceof LocationTimeout)) throw error;
      return this.platform.currentPosition('basic', basicProviderLimitMs);
    }
  }

  /** The upper-case country code at the position, or undefined when no lookup names one. */
  private async countryAt(position: PlatformPosition): Promise<string | undefined> {
    let code: string | undefined;
    try {
      code = firstCode(await this.platform.countryCodesAt(position));
    } catch {
      code = undefined;
    }
    if (code === undefined) {
      try {
        code = firstCode([await this.offlineLookup(position)]);
      } catch {
        code = undefined;
      }
    }
    return code?.toUpperCase();
  }
}
