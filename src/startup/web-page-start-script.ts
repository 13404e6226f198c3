/** What the page's first script needs to know, fixed when the page is built. */
export type WebPageStart = Readonly<{
  /** The first screen's font files by script (see web-page-fonts.generated.ts). */
  fontFiles: Readonly<Record<'latin' | 'arabic', readonly string[]>>;
  /** The storage keys of the stored language and country. */
  localeKey: string;
  countryKey: string;
  /** The language codes the app has, the one a code it lacks falls back to, the right-to-left ones. */
  languages: readonly string[];
  fallbackLanguage: string;
  rightToLeftLanguages: readonly string[];
  /** The codes of the countries one can shop from; the one a first visit without a region gets. */
  shoppingCountries: readonly string[];
  fallbackCountry: string;
  /** The language and country of the screen drawn at build time. */
  builtLanguage: string;
  builtCountry: string;
}>;

/** The page element's attribute that hides the screen drawn at build time. */
export const builtScreenOffAttribute = 'data-built-screen-off';

/**
 * The page's first script, run before anything is drawn. It decides, as the app will, the start
 * language (the stored choice, an unknown one meaning the fallback, else the browser's first
 * language) and the country (the stored shopping country, else the browser's region when one can
 * shop from it, else the fallback), and then:
 * - chooses the files of the first screen's faces. When the page shows the built screen they are
 *   asked for at once; else the app's script asks for them once it has arrived
 *   (`__veskFetchFirstFaces`), since fetched beside it they would share its download while the
 *   screen waits for it anyway;
 * - hides home's screen drawn at build time unless this visit would draw exactly it: the address
 *   is home's, nothing is stored but a language and a country, and both come out as the built
 *   screen's. Otherwise the page stays blank until the app draws its own first screen.
 */
export function webPageStartScript(start: WebPageStart): string {
  const json = (value: unknown) => JSON.stringify(value);
  return `(function () {
  var files = ${json(start.fontFiles)};
  var storage = null;
  try {
    storage = window.localStorage;
    storage.length;
  } catch (error) {
    storage = null;
  }
  var read = function (key) {
    return storage === null ? null : storage.getItem(key);
  };
  var tag = ((navigator.languages && navigator.languages[0]) || navigator.language || '')
    .trim()
    .replace(/_/g, '-')
    .split('-');
  var deviceLanguage = /^[A-Za-z]{2,8}$/.test(tag[0]) ? tag[0].toLowerCase() : null;
  var regionAt = /^[A-Za-z]{4}$/.test(tag[1] || '') ? 2 : 1;
  var region = deviceLanguage !== null && /^([A-Za-z]{2}|[0-9]{3})$/.test(tag[regionAt] || '')
    ? tag[regionAt].toUpperCase()
    : null;
  var stored = read(${json(start.localeKey)});
  var code = stored !== null ? stored : deviceLanguage;
  var language = ${json(start.languages)}.indexOf(code) === -1 ? ${json(start.fallbackLanguage)} : code;
  var shopping = ${json(start.shoppingCountries)};
  var storedCountry = read(${json(start.countryKey)});
  var country = shopping.indexOf(storedCountry) !== -1
    ? storedCountry
    : shopping.indexOf(region) !== -1
      ? region
      : ${json(start.fallbackCountry)};
  var list = ${json(start.rightToLeftLanguages)}.indexOf(language) === -1 ? files.latin : files.arabic;
  window.__veskFetchFirstFaces = function () {
    for (var i = 0; i < list.length; i += 1) {
      var link = document.createElement('link');
      link.rel = 'preload';
      link.as = 'font';
      link.type = 'font/woff2';
      link.crossOrigin = 'anonymous';
      link.href = list[i];
      document.head.appendChild(link);
    }
    list = [];
  };
  var onlyChoices = storage !== null;
  for (var k = 0; onlyChoices && k < storage.length; k += 1) {
    var key = storage.key(k);
    onlyChoices = key === ${json(start.localeKey)} || key === ${json(start.countryKey)};
  }
  var fits =
    onlyChoices &&
    /^\\/(home\\/?)?$/.test(location.pathname) &&
    language === ${json(start.builtLanguage)} &&
    country === ${json(start.builtCountry)};
  if (!fits) document.documentElement.setAttribute(${json(builtScreenOffAttribute)}, '');
  // The built screen draws its text as soon as its faces are in: ask for them now.
  else window.__veskFetchFirstFaces();
})();`;
}
