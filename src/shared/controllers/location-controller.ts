import { atom } from 'jotai';

import type { Container } from '@/core/state/container';
import { CountryController } from '@/shared/controllers/country-controller';
import { CountryResolution } from '@/shared/models/country-resolution';
import type { LocationStatus } from '@/shared/models/location-status';
import { locationServiceProvider } from '@/shared/providers/location-service-provider';
import { marketRepositoryProvider } from '@/shared/providers/market-repository-provider';

const idle: LocationStatus = Object.freeze({ kind: 'idle' });
const locating: LocationStatus = Object.freeze({ kind: 'locating' });

/** The state of the shopper's location requests; lasts for the run and is never stored. */
export const locationControllerProvider = atom<LocationStatus>(idle);

/**
 * Finds the device's location when the shopper asks, one attempt at a time, and makes its country
 * the chosen one when the marketplace serves it. Every failure ends as a failed state; the chosen
 * country changes only for a served country.
 */
export class LocationController {
  constructor(private readonly container: Container) {}

  get state(): LocationStatus {
    return this.container.get(locationControllerProvider);
  }

  /** Settles when the state is final; a call while an attempt runs is ignored. */
  async locate(): Promise<void> {
    if (this.state.kind === 'locating') return;
    this.container.set(locationControllerProvider, locating);
    let next: LocationStatus;
    try {
      const outcome = await this.container.get(locationServiceProvider).locate();
      if (outcome.kind === 'found') {
        const codes = this.container
          .get(marketRepositoryProvider)
          .shoppingCountries()
          .map((country) => country.code);
        const countryCode = outcome.countryCode?.trim().toUpperCase() || undefined;
        const match = CountryResolution.match(countryCode, codes);
        if (match === 'supported' && countryCode !== undefined) {
          await new CountryController(this.container).select(countryCode);
        }
        next = Object.freeze({ kind: 'resolved', point: outcome.point, countryCode, match });
      } else {
        next = Object.freeze({ kind: 'failed', outcome });
      }
    } catch {
      // A service that breaks its promise not to throw still ends the attempt as a failure.
      next = Object.freeze({ kind: 'failed', outcome: Object.freeze({ kind: 'unavailable' }) });
    }
    this.container.set(locationControllerProvider, next);
  }

  /** Opens the app's page in the system settings, where location access can be allowed. */
  openSettings(): Promise<void> {
    return this.container.get(locationServiceProvider).openSettings();
  }
}
