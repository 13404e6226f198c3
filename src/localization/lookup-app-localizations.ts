import type { AppLocalizations } from '@/localization/app-localizations';
import { AppLocalizationsDe } from '@/localization/catalogs/de';
import { AppLocalizationsEn } from '@/localization/catalogs/en';
import { AppLocalizationsFa } from '@/localization/catalogs/fa';
import { AppLocalizationsPs } from '@/localization/catalogs/ps';

/** The language subtag of a locale name: "de" of "de", "de-AT" and "de_DE". */
export function languageSubtagOf(locale: string): string {
  return (locale.split(/[-_]/)[0] ?? '').toLowerCase();
}

/**
 * A new catalog for the locale's language. The app only ever asks for its four languages, so any
 * other locale is a programming error.
 */
export function lookupAppLocalizations(locale: string): AppLocalizations {
  switch (languageSubtagOf(locale)) {
    case 'de':
      return new AppLocalizationsDe();
    case 'en':
      return new AppLocalizationsEn();
    case 'fa':
      return new AppLocalizationsFa();
    case 'ps':
      return new AppLocalizationsPs();
    default:
      throw new Error(`AppLocalizations has no catalog for the locale "${locale}"`);
  }
}
