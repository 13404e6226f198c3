/*
 * Checks which country a container starts with and how an explicit choice replaces it. Each case
 * seeds in-memory preferences and a device region, reads the code through the providers, then
 * looks at the preferences again to see whether anything was written. The region goes straight
 * into its provider, so the mocked locale list matters only to the test that calls
 * `readDeviceRegion` itself.
 */
import { MemoryPreferences } from '@/core/storage/memory-preferences';
import {
  CountryController,
  countryControllerProvider,
  selectedCountryProvider,
} from '@/shared/controllers/country-controller';
import { deviceRegionProvider, readDeviceRegion } from '@/shared/providers/device-region-provider';
import { createContainer } from '@/startup/container';

// Jest lifts this call above the imports, so the factory builds its mock function inline and the
// test fetches it afterwards with `requireMock`.
jest.mock('expo-localization', () => ({ getLocales: jest.fn(() => []) }));

const { getLocales } = jest.requireMock<{ getLocales: jest.Mock }>('expo-localization');

const start = (stored: Record<string, string>, region: string | undefined) => {
  const preferences = new MemoryPreferences(stored);
  const store = createContainer({ preferences });
  store.set(deviceRegionProvider, region);
  return { preferences, store };
};

describe('the first country', () => {
  it.each([
    ['a stored choice, whatever the locale', { 'settings.country': 'NO' }, 'SE', 'NO'],
    ['the locale region without a stored choice', {}, 'SE', 'SE'],
    [
      'the locale region when the stored code is not a shopping country',
      { 'settings.country': 'AF' },
      'AT',
      'AT',
    ],
    [
      'the locale region when the stored code is in lower case',
      { 'settings.country': 'no' },
      'FR',
      'FR',
    ],
    ['Germany for a locale without region', {}, undefined, 'DE'],
    ['Germany for the United States', {}, 'US', 'DE'],
    ['Germany for Afghanistan', {}, 'AF', 'DE'],
  ])('is %s', (_name, stored: Record<string, string>, region, expected) => {
    const { store, preferences } = start(stored, region);
    expect(store.get(countryControllerProvider)).toBe(expected);
    expect(store.get(selectedCountryProvider).code).toBe(expected);
    // Falling back writes nothing: a stored 'AF' is still 'AF' afterwards, although the country
    // shown is 'AT'.
    expect(preferences.getString('settings.country')).toBe(stored['settings.country']);
  });

  it('comes from the device locale through the platform', () => {
    // Only the first locale counts, and its region is upper-cased: 'se' gives 'SE' and the second
    // entry is passed over.
    getLocales.mockReturnValueOnce([{ regionCode: 'se' }, { regionCode: 'DE' }]);
    expect(readDeviceRegion()).toBe('SE');
    getLocales.mockReturnValueOnce([{ regionCode: null }]);
    expect(readDeviceRegion()).toBeUndefined();
    getLocales.mockImplementationOnce(() => {
      throw new Error('no locales');
    });
    expect(readDeviceRegion()).toBeUndefined();
  });
});

describe('CountryController.select', () => {
  it('publishes a shopping country at once and stores it for later starts', async () => {
    const { store, preferences } = start({}, 'SE');
    const selecting = new CountryController(store).select('NO');
    // Read before the await, because the new country must show without waiting for storage.
    expect(store.get(selectedCountryProvider).name.resolve('de')).toBe('Norwegen');
    await selecting;
    expect(preferences.getString('settings.country')).toBe('NO');
    // A second container over the same preferences plays the next start; the region 'SE' would win
    // if 'NO' had not been stored.
    const later = createContainer({ preferences });
    later.set(deviceRegionProvider, 'SE');
    expect(later.get(countryControllerProvider)).toBe('NO');
  });

  // 'AF' and 'US' are not shopping countries, 'se' fails the exact comparison with 'SE', and the
  // empty string matches no code.
  it.each([['AF'], ['se'], ['US'], ['']])('ignores %j', async (code) => {
    const { store, preferences } = start({}, 'AT');
    await new CountryController(store).select(code);
    expect(store.get(countryControllerProvider)).toBe('AT');
    expect(preferences.getString('settings.country')).toBeUndefined();
  });
});
