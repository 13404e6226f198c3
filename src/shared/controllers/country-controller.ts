// The shopper's country: its stored choice, the providers that hold it and the controller.
import { atom, type WritableAtom } from 'jotai';

import type { Container } from '@/core/state/container';
import { storedState } from '@/core/state/stored-state';
import type { KeyValueStore } from '@/core/storage/key-value-store';
import { deviceRegionProvider } from '@/shared/providers/device-region-provider';
import { keyValueStoreProvider } from '@/core/storage/key-value-store-provider';
import { marketRepositoryProvider } from '@/shared/providers/market-repository-provider';
import type { Country } from '@/shared/models/country';
import type { MarketRepository } from '@/shared/repositories/market-repository';

export const countrySettingKey = 'settings.country';

/** The country of a first visit whose device names no region one can shop from. */
export const fallbackCountryCode = 'DE';

type CountrySource = Readonly<{ market: MarketRepository; store: KeyValueStore }>;

const isShoppingCountry = (market: MarketRepository, code: string | undefined): code is string =>
  code !== undefined && market.shoppingCountries().some((country) => country.code === code);

/**
 * The chosen code, first the stored choice, else the device's region, else Germany. That first
 * value is not written back; only an explicit choice is stored.
 */
const chosenCountry = storedState({
  source: (get): CountrySource => ({
    market: get(marketRepositoryProvider),
    store: get(keyValueStoreProvider),
  }),
  read: ({ market, store }, get) => {
    const stored = store.getString(countrySettingKey);
    if (isShoppingCountry(market, stored)) return stored;
    const region = get(deviceRegionProvider);
    return isShoppingCountry(market, region) ? region : fallbackCountryCode;
  },
  write: ({ store }, code: string) => store.setString(countrySettingKey, code),
});

/**
 * The code of the chosen shopping country. Writing a code selects it when it is a shopping
 * country (exact, upper case) and completes when it is stored; any other code is ignored.
 * Drive it through `CountryController`.
 */
export const countryControllerProvider: WritableAtom<string, [string], Promise<void>> = atom(
  (get) => get(chosenCountry),
  async (get, set, code: string) => {
    if (isShoppingCountry(get(marketRepositoryProvider), code)) await set(chosenCountry, code);
  },
);

/** The chosen shopping country; the controller only ever holds codes the market knows. */
export const selectedCountryProvider = atom((get): Country => {
  const code = get(countryControllerProvider);
  const market = get(marketRepositoryProvider);
  const country = market.country(code) ?? market.shoppingCountries()[0];
  if (country === undefined) throw new Error(`The market has no country ${code}`);
  return country;
});

/** The chosen country's operations on one container. */
export class CountryController {
  constructor(private readonly container: Container) {}

  get state(): string {
    return this.container.get(countryControllerProvider);
  }

  /** Chooses a shopping country (exact upper-case code); completes when the choice is stored. */
  select(code: string): Promise<void> {
    return this.container.set(countryControllerProvider, code);
  }
}
