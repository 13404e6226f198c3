import type { LanguageCode } from '@/localization/app-language';
import type { AppLocalizations } from '@/localization/app-localizations';
import { AppLocalizationsDe } from '@/localization/catalogs/de';
import { AppLocalizationsEn } from '@/localization/catalogs/en';
import { AppLocalizationsFa } from '@/localization/catalogs/fa';
import { AppLocalizationsPs } from '@/localization/catalogs/ps';

export type CatalogClass = new () => AppLocalizations;

/**
 * The catalogs in the bundle from the start. Phones load one bundle from the device, so all four
 * are in it; the web build fetches the ones it does not start with (catalog-sources.web.ts).
 */
export const bundledCatalogs: Readonly<Partial<Record<LanguageCode, CatalogClass>>> = {
  en: AppLocalizationsEn,
  de: AppLocalizationsDe,
  fa: AppLocalizationsFa,
  ps: AppLocalizationsPs,
};

/** How a catalog that is not bundled is fetched. */
export const catalogLoaders: Readonly<Partial<Record<LanguageCode, () => Promise<CatalogClass>>>> =
  {};
