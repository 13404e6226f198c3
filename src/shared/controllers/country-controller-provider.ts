import { atom, type WritableAtom } from 'jotai';

import type { KeyValueStore } from '@/core/storage/key-value-store';
import { deviceRegionProvider } from '@/shared/providers/device-region-provider';
import { keyValueStoreProvider } from '@/core/storage/key-value-store-provider';
import { marketRepositoryProvider } from '@/shared/providers/market-repository-provider';
import type { MarketRepository } from '@/shared/repositories/market-repository';

export const countrySettingKey = 'settings.country';

const fallbackCountryCode = 'DE';

type Held = Readonly<{ market: MarketRepository; store: KeyValueStore; code: string }>;

const isShoppingCountry = (market: MarketRepository, code: string | undefined): code is string =>
  code !== undefined && market.shoppingCountries().some((country) => country.code === code);

/**
 * The first country: the stored choice, else the device's region, else Germany. It is not written
 * back; only an explicit choice is stored.
 */
const initialCountry = atom((get): Held => {
  const market = get(marketRepositoryProvider);
  const store = get(keyValueStoreProvider);
  const stored = store.getString(countrySettingKey);
  if (isShoppingCountry(market, stored)) return { market, store, code: stored };
  const region = get(deviceRegionProvider);
  if (isShoppingCountry(market, region)) return { market, store, code: region };
  return { market, store, code: fallbackCountryCode };
});

const chosenCountry = atom<Held | undefined>(undefined);

/**
 * The code of the chosen shopping country. Writing a code selects it when it is a shopping
 * country (exact, upper case) and completes when it is stored; any other code is ignored.
 * Drive it through `CountryController`.
 */
export const countryControllerProvider: WritableAtom<string, [string], Promise<void>> = atom(
  (get) => {
    const initial = get(initialCountry);
    const chosen = get(chosenCountry);
    return chosen !== undefined &&
      chosen.market === initial.market &&
      chosen.store === initial.store
      ? chosen.code
      : initial.code;
  },
  async (get, set, code: string) => {
    const market = get(marketRepositoryProvider);
    if (!isShoppingCountry(market, code)) return;
    const store = get(keyValueStoreProvider);
    set(chosenCountry, { market, store, code });
    await store.setString(countrySettingKey, code);
  },
);
