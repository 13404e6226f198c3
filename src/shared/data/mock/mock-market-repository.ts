/*
 * Answers market queries from the static country reference: single lookups search the whole table,
 * while the shopping list is resolved once per instance and then handed out again.
 */
import { countryReference, shoppingCountryCodes } from '@/shared/data/reference/country-reference';
import type { Country } from '@/shared/models/country';
import type { MarketRepository } from '@/shared/repositories/market-repository';

/** The built-in market: the reference table and its thirteen shopping countries. */
export class MockMarketRepository implements MarketRepository {
  private readonly shopping: readonly Country[] = Object.freeze(
    shoppingCountryCodes.flatMap((code) => {
      const country = countryReference.get(code);
      // An empty array adds nothing under flatMap, so a code without a reference entry is skipped.
      return country === undefined ? [] : [country];
    }),
  );

  country(code: string): Country | undefined {
    return countryReference.get(code);
  }

  shoppingCountries(): readonly Country[] {
    return this.shopping;
  }
}
