import { atom } from 'jotai';

import { countryControllerProvider } from '@/shared/controllers/country-controller-provider';
import type { Country } from '@/shared/models/country';
import { marketRepositoryProvider } from '@/shared/providers/market-repository-provider';

/** The chosen shopping country; the controller only ever holds codes the market knows. */
export const selectedCountryProvider = atom((get): Country => {
  const code = get(countryControllerProvider);
  const market = get(marketRepositoryProvider);
  const country = market.country(code) ?? market.shoppingCountries()[0];
  if (country === undefined) throw new Error(`The market has no country ${code}`);
  return country;
});
