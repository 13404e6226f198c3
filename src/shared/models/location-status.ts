/*
 * Models a location request as a union told apart by `kind`: the point and country match are
 * readable after narrowing to 'resolved', the failure after narrowing to 'failed'.
 */
import type { CountryMatch } from '@/shared/models/country-match';
import type { GeoPoint } from '@/shared/models/geo-point';
import type { LocationFailure } from '@/shared/models/location-outcome';

/** Where the shopper's last request for their location stands. */
export type LocationStatus =
  | Readonly<{ kind: 'idle' }>
  | Readonly<{ kind: 'locating' }>
  | Readonly<{
      kind: 'resolved';
      point: GeoPoint;
      countryCode: string | undefined;
      match: CountryMatch;
    }>
  | Readonly<{ kind: 'failed'; outcome: LocationFailure }>;
