import type { Country } from '@/shared/models/country';

/** The countries the app knows and the ones the marketplace serves. */
export interface MarketRepository {
  /** The country of the reference table with that code, or undefined. */
  country(code: string): Country | undefined;
  /** The countries a shopper can shop from, in display order. */
  shoppingCountries(): readonly Country[];
}
