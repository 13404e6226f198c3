import type { LanguageCode } from '@/localization/app-language';
import type { AppLocalizations } from '@/localization/app-localizations';
import { AppLocalizationsEn } from '@/localization/catalogs/en';

export type CatalogClass = new () => AppLocalizations;

/**
 * English is in the start bundle (the fallback of every text); the other three are separate
 * files, fetched for the start-up language before the first frame and the rest right after it.
 */
export const bundledCatalogs: Readonly<Partial<Record<LanguageCode, CatalogClass>>> = {
  en: AppLocalizationsEn,
};

export const catalogLoaders: Readonly<Partial<Record<LanguageCode, () => Promise<CatalogClass>>>> =
  {
    de: () => import('@/localization/catalogs/de').then((module) => module.AppLocalizationsDe),
    fa: () => import('@/localization/catalogs/fa').then((module) => module.AppLocalizationsFa),
    ps: () => import('@/localization/catalogs/ps').then((module) => module.AppLocalizationsPs),
  };
