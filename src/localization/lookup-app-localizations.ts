import type { LanguageCode } from '@/localization/app-language';
import type { AppLocalizations } from '@/localization/app-localizations';
import { bundledCatalogs, catalogLoaders, type CatalogClass } from '@/localization/catalog-sources';

/** The language subtag of a locale name: "de" of "de", "de-AT" and "de_DE". */
export function languageSubtagOf(locale: string): string {
  return (locale.split(/[-_]/)[0] ?? '').toLowerCase();
}

const languageCodes: readonly LanguageCode[] = ['de', 'en', 'fa', 'ps'];

const codeOf = (locale: string): LanguageCode | undefined =>
  languageCodes.find((code) => code === languageSubtagOf(locale));

const loaded = new Map<LanguageCode, CatalogClass>(
  Object.entries(bundledCatalogs) as [LanguageCode, CatalogClass][],
);
const loading = new Map<LanguageCode, Promise<void>>();

/**
 * Makes the catalog of a locale's language available to `lookupAppLocalizations`: at once where
 * it is bundled, else by fetching its file (once; a failed fetch is tried again on the next
 * call). Settles without an error either way: a catalog that cannot be fetched reads as English.
 */
export function loadAppLocalizations(locale: string): Promise<void> {
  const code = codeOf(locale);
  if (code === undefined || loaded.has(code)) return Promise.resolve();
  const load = catalogLoaders[code];
  if (load === undefined) return Promise.resolve();
  let pending = loading.get(code);
  if (pending === undefined) {
    pending = load().then(
      (catalog) => {
        loaded.set(code, catalog);
      },
      () => {
        loading.delete(code);
      },
    );
    loading.set(code, pending);
  }
  return pending;
}

/** Whether the catalog of a locale's language is in already (bundled or fetched). */
export function isAppLocalizationsLoaded(locale: string): boolean {
  const code = codeOf(locale);
  return code === undefined || loaded.has(code);
}

/** Fetches every catalog that is not loaded yet, for a later change of language. */
export function loadAllAppLocalizations(): Promise<void> {
  return Promise.all(languageCodes.map(loadAppLocalizations)).then(() => undefined);
}

/**
 * A new catalog for the locale's language. The app only ever asks for its four languages, so any
 * other locale is a programming error. Start-up loads the start language's catalog before the
 * first frame and the others right after it; until one has arrived (a page gone offline before
 * it could), its texts are the English ones rather than none.
 */
export function lookupAppLocalizations(locale: string): AppLocalizations {
  const code = codeOf(locale);
  if (code === undefined) {
    throw new Error(`AppLocalizations has no catalog for the locale "${locale}"`);
  }
  const Catalog = loaded.get(code) ?? loaded.get('en');
  if (Catalog === undefined) throw new Error('The English catalog is always bundled');
  return new Catalog();
}
