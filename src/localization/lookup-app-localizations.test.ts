/*
 * Tests loading and looking up catalogs, both where they are fetched on demand and where all are
 * bundled. For the first, a helper builds a private copy of the lookup module over mocked sources
 * and hands out the controls that settle each fetch. A test can therefore look at the state
 * before, during and after a fetch.
 */
import type { AppLocalizations } from '@/localization/app-localizations';
import { AppLocalizationsDe } from '@/localization/catalogs/de';
import { AppLocalizationsEn } from '@/localization/catalogs/en';

type Lookup = typeof import('@/localization/lookup-app-localizations');

/**
 * The lookup as the web build has it: English bundled, German fetched by `fetchGerman`, which
 * the test settles.
 */
function webLookup() {
  const fetches: { resolve: () => void; reject: () => void }[] = [];
  let lookup: Lookup | undefined;
  // The module keeps its loaded catalogs and running fetches in module-level maps. A separate
  // registry gives each call empty ones; otherwise German fetched in one test would already be
  // there in the next. The mock has to be registered before the module is required, since its
  // sources are read on loading.
  jest.isolateModules(() => {
    jest.doMock('@/localization/catalog-sources', () => ({
      bundledCatalogs: { en: AppLocalizationsEn },
      catalogLoaders: {
        de: () =>
          new Promise<new () => AppLocalizations>((resolve, reject) => {
            // Runs as soon as the loader is called, so the length of `fetches` counts the fetches
            // started, settled or not.
            fetches.push({
              resolve: () => resolve(AppLocalizationsDe),
              reject: () => reject(new Error('offline')),
            });
          }),
      },
    }));
    lookup = jest.requireActual<Lookup>('@/localization/lookup-app-localizations');
  });
  if (lookup === undefined) throw new Error('module not loaded');
  return { lookup, fetches };
}

// Lets the bundled test below load the real catalog sources again.
afterEach(() => jest.dontMock('@/localization/catalog-sources'));

describe('catalogs fetched on demand', () => {
  it('reads as English until the catalog has arrived, then as itself, fetched once', async () => {
    const { lookup, fetches } = webLookup();
    expect(lookup.lookupAppLocalizations('de').localeName).toBe('en');
    const first = lookup.loadAppLocalizations('de');
    const second = lookup.loadAppLocalizations('de-AT');
    // "de-AT" reduces to "de", so the second call joins the fetch already running.
    expect(fetches).toHaveLength(1);
    fetches[0]?.resolve();
    await Promise.all([first, second]);
    expect(lookup.lookupAppLocalizations('de').localeName).toBe('de');
    // German and English are in, and the mocked sources have no loader for Dari or Pashto, so
    // nothing is left to fetch.
    await lookup.loadAllAppLocalizations();
    expect(fetches).toHaveLength(1);
  });

  it('settles without an error when the fetch fails, and fetches again on the next call', async () => {
    const { lookup, fetches } = webLookup();
    const failed = lookup.loadAppLocalizations('de');
    fetches[0]?.reject();
    await expect(failed).resolves.toBeUndefined();
    expect(lookup.lookupAppLocalizations('de').localeName).toBe('en');
    const retried = lookup.loadAppLocalizations('de');
    // The failure removed the pending entry. Had it stayed, this call would have got the old
    // settled promise and German could never arrive.
    expect(fetches).toHaveLength(2);
    fetches[1]?.resolve();
    await retried;
    expect(lookup.lookupAppLocalizations('de').localeName).toBe('de');
  });

  it('has every catalog at once where all are bundled', async () => {
    const { lookupAppLocalizations, loadAllAppLocalizations } = jest.requireActual<Lookup>(
      '@/localization/lookup-app-localizations',
    );
    await loadAllAppLocalizations();
    // A missing catalog would show up as "en" in its place, because the lookup falls back to
    // English without an error.
    expect(['en', 'de', 'fa', 'ps'].map((code) => lookupAppLocalizations(code).localeName)).toEqual(
      ['en', 'de', 'fa', 'ps'],
    );
  });
});
