/*
 * Checks how a typed or detected country code is classified and what the built-in market data
 * holds. Both suites share one repository, and the classification cases use its real shopping
 * countries, so a change to that list can change their results.
 */
import { CountryResolution } from '@/shared/models/country-resolution';
import { MockMarketRepository } from '@/shared/data/mock/mock-market-repository';

const market = new MockMarketRepository();
const supported = market.shoppingCountries().map((country) => country.code);

describe('CountryResolution.match', () => {
  // " se " is trimmed and upper-cased to "SE" before the lookup, while blank and absent codes
  // count as unknown, not unsupported.
  it.each([
    [' se ', 'supported'],
    ['GB', 'supported'],
    ['US', 'unsupported'],
    ['AF', 'unsupported'],
    ['', 'unknown'],
    ['   ', 'unknown'],
    [undefined, 'unknown'],
    [null, 'unknown'],
  ])('classifies %j as %s', (code, expected) => {
    expect(CountryResolution.match(code, supported)).toBe(expected);
  });
});

describe('MockMarketRepository', () => {
  it('serves the thirteen shopping countries in order, without Afghanistan', () => {
    expect(supported).toEqual([
      'DE',
      'AT',
      'CH',
      'NL',
      'BE',
      'FR',
      'IT',
      'ES',
      'SE',
      'DK',
      'FI',
      'NO',
      'GB',
    ]);
  });

  it('knows Afghanistan as a country but not the United States', () => {
    expect(market.country('AF')?.name.resolve('ps')).toBe('افغانستان');
    expect(market.country('US')).toBeUndefined();
    // Unlike `match`, this lookup doesn't fold case: "DE" is the key and "de" finds nothing.
    expect(market.country('de')).toBeUndefined();
  });

  it.each([
    ['NL', 'ps', 'هالنډ', true],
    ['GB', 'de', 'Vereinigtes Königreich', false],
    ['CH', 'fa', 'سویس', false],
    ['DK', 'en', 'Denmark', true],
  ])('names %s in %s as %s', (code, language, name, eu) => {
    expect(market.country(code)?.name.resolve(language)).toBe(name);
    expect(market.country(code)?.eu).toBe(eu);
  });
});
