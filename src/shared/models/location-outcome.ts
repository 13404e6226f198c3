import type { GeoPoint } from '@/shared/models/geo-point';

/** The answer of one attempt to find the device's position. */
export type LocationOutcome =
  /** A position; `countryCode` (upper case) is undefined when no lookup could name the country. */
  | Readonly<{ kind: 'found'; point: GeoPoint; countryCode: string | undefined }>
  /** The app may not use the location; `permanent` once the shopper chose never to be asked. */
  | Readonly<{ kind: 'denied'; permanent: boolean }>
  | Readonly<{ kind: 'servicesOff' }>
  /** Any other failure while getting a position. */
  | Readonly<{ kind: 'unavailable' }>;

export const LocationOutcomes = Object.freeze({
  found: (point: GeoPoint, countryCode: string | undefined): LocationOutcome =>
    Object.freeze({ kind: 'found', point, countryCode }),
  denied: (permanent: boolean): LocationOutcome => Object.freeze({ kind: 'denied', permanent }),
  servicesOff: Object.freeze({ kind: 'servicesOff' }) as LocationOutcome,
  unavailable: Object.freeze({ kind: 'unavailable' }) as LocationOutcome,
});

/** The outcomes that end an attempt without a position. */
export type LocationFailure = Exclude<LocationOutcome, { kind: 'found' }>;
