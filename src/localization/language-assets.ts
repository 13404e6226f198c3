import type { AppLanguage } from '@/localization/app-language';
import {
  isAppLocalizationsLoaded,
  loadAppLocalizations,
} from '@/localization/lookup-app-localizations';

/** Loads what a language needs; nothing (rather than a promise) when it is in already. */
type AssetLoader = (language: AppLanguage) => Promise<void> | undefined;

/** What a language needs before it is shown: its catalog, and whatever start-up adds (its faces). */
const loaders: AssetLoader[] = [
  (language) =>
    isAppLocalizationsLoaded(language.locale) ? undefined : loadAppLocalizations(language.locale),
];

/** Adds a loader that a change of language waits for; start-up adds the faces of the script. */
export function addLanguageAssetLoader(loader: AssetLoader): void {
  loaders.push(loader);
}

/**
 * Loads everything a language draws with. Nothing when all of it is in already, so the change can
 * happen at once; else a promise that settles once it has loaded (or failed: it then draws
 * without).
 */
export function loadLanguageAssets(language: AppLanguage): Promise<void> | undefined {
  const pending = loaders
    .map((load) => load(language))
    .filter((each): each is Promise<void> => each !== undefined);
  if (pending.length === 0) return undefined;
  return Promise.all(pending.map((each) => each.catch(() => undefined))).then(() => undefined);
}
