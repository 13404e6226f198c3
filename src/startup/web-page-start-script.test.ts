/*
 * Runs the text of the page's start script in a VM context of its own and holds its choices
 * against the app's real start. `runStartScript` reports whether the built screen stays shown and
 * which font links were added before and after the app asks; `appStart` works out the language and
 * country of the same visit through the container. The script repeats the app's rules in text of
 * its own, so a rule changed on one side only can surface here as a disagreement.
 */
import { runInNewContext } from 'node:vm';

import { parseLanguageTag } from '@/core/locale/language-tag';
import { MemoryPreferences } from '@/core/storage/memory-preferences';
import { keyValueStoreProvider } from '@/core/storage/key-value-store-provider';
import { LocaleController } from '@/localization/locale-controller';
import { countryControllerProvider } from '@/shared/controllers/country-controller';
import { deviceRegionProvider } from '@/shared/providers/device-region-provider';
import { createContainer } from '@/startup/container';
import { builtScreenOffAttribute } from '@/startup/web-page-start-script';
import { pageStartScript } from '@/startup/web-page';

type Visit = Readonly<{ path?: string; tag?: string; stored?: Record<string, string> }>;

/** Runs the page's start script in a bare browser-like global, as the page's first script. */
function runStartScript({ path = '/', tag = 'en-US', stored = {} }: Visit, storage = true) {
  const entries = Object.entries(stored);
  const links: string[] = [];
  const attributes = new Set<string>();
  const page = {
    location: { pathname: path },
    navigator: { languages: [tag], language: tag },
    document: {
      createElement: () => ({}) as { href?: string },
      head: { appendChild: (link: { href?: string }) => links.push(link.href ?? '') },
      documentElement: { setAttribute: (name: string) => attributes.add(name) },
    },
    __veskFetchFirstFaces: undefined as undefined | (() => void),
  };
  const localStorage = {
    get length() {
      return entries.length;
    },
    key: (index: number) => entries[index]?.[0] ?? null,
    getItem: (key: string) => stored[key] ?? null,
  };
  // The same object as `page`, so the function the script puts on `window` can be called through
  // `page` afterwards.
  const window: Record<string, unknown> = page;
  // Defined this way the property is not enumerable, so the spread below neither copies it nor
  // runs its getter, which would throw outside the script's try when storage is refused.
  Object.defineProperty(window, 'localStorage', {
    get: () => {
      if (!storage) throw new Error('The storage is refused');
      return localStorage;
    },
  });
  // The spread makes `location`, `navigator` and `document` bare globals, as the script names them
  // without `window`.
  runInNewContext(pageStartScript(), { ...page, window });
  // A copy, since the next call may add to `links`. For a shown built screen the script has
  // already emptied its list, so that call adds nothing.
  const linksAtStart = [...links];
  page.__veskFetchFirstFaces?.();
  return { shown: !attributes.has(builtScreenOffAttribute), linksAtStart, links };
}

/** The language and country the app itself starts with for that visit. */
function appStart({ tag = 'en-US', stored = {} }: Visit) {
  const container = createContainer({ preferences: new MemoryPreferences(stored) });
  const device = parseLanguageTag(tag);
  // Set before the country is read below, so that the region can count: `en-AT` must not come out
  // as DE.
  container.set(deviceRegionProvider, device.regionCode);
  const language = LocaleController.initialLanguage(
    container.get(keyValueStoreProvider),
    device.languageCode,
  );
  return { language: language.code, country: container.get(countryControllerProvider) };
}

describe("the page's start script", () => {
  it.each<[string, Visit, boolean]>([
    ['a first visit at the root address', {}, true],
    ['a first visit at home', { path: '/home' }, true],
    ['a region one cannot shop from, English', { tag: 'en-US' }, true],
    [
      'an English choice and Germany stored',
      { stored: { 'settings.locale': 'en', 'settings.country': 'DE' } },
      true,
    ],
    [
      'an unknown stored language, which means English',
      { stored: { 'settings.locale': 'xx' } },
      true,
    ],
    ['a page opened from its own address', { path: '/product/p1' }, false],
    ['a Dari choice', { stored: { 'settings.locale': 'fa' } }, false],
    ['a German browser', { tag: 'de-DE' }, false],
    ['a Pashto browser', { tag: 'ps-AF' }, false],
    ['another shopping country from the region', { tag: 'en-AT' }, false],
    ['another shopping country stored', { stored: { 'settings.country': 'FR' } }, false],
    ['a bag', { stored: { 'cart.v1': '[]' } }, false],
    ['a signed-in account', { stored: { 'customer.account.v1': '{}' } }, false],
  ])(
    'for %s: shows the built screen only when the app starts as it was built',
    (_, visit, shown) => {
      expect(runStartScript(visit).shown).toBe(shown);
      // A hidden screen is compared with the app only when settings or the browser's tag are what
      // hide it. A product address, a bag or an account hides it even if the app starts in English
      // with Germany.
      if (shown) expect(appStart(visit)).toEqual({ language: 'en', country: 'DE' });
      else if (
        visit.path === undefined &&
        Object.keys(visit.stored ?? {}).every((key) => key.startsWith('settings.'))
      )
        expect(appStart(visit)).not.toEqual({ language: 'en', country: 'DE' });
    },
  );

  it('keeps the built screen hidden when the browser refuses its storage', () => {
    // The language and country still come out as `en` and `DE` here; the screen is hidden because
    // the script cannot tell what is stored.
    expect(runStartScript({}, false).shown).toBe(false);
  });

  it.each<[string, Visit, 'latin' | 'arabic', boolean]>([
    ['the built screen: at once', {}, 'latin', true],
    ['a Dari choice: once the app asks', { stored: { 'settings.locale': 'fa' } }, 'arabic', false],
    ['a German browser: once the app asks', { tag: 'de-AT' }, 'latin', false],
  ])("asks for the first screen's faces for %s", (_, visit, script, atOnce) => {
    const { linksAtStart, links } = runStartScript(visit);
    // Needed because `every` below also passes on an empty list.
    expect(links.length).toBeGreaterThan(0);
    // Works both ways: for `arabic` each file must be a Vazirmatn one, for `latin` none may be.
    expect(links.every((href) => (script === 'arabic') === href.includes('Vazirmatn'))).toBe(true);
    expect(linksAtStart).toEqual(atOnce ? links : []);
  });
});
