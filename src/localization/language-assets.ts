import type { AppLanguage } from '@/localization/app-language';
import { loadAppLocalizations } from '@/localization/lookup-app-localizations';

type AssetLoader = (language: AppLanguage) => Promise<void>;

/** What a language needs before it is shown: its catalog, and whatever start-up adds (its faces). */
const loaders: AssetLoader[] = [(language) => loadAppLocalizations(language.locale)];

/** Adds a loader that a change of language waits for; start-up adds the faces of the script. */
export function addLanguageAssetLoader(loader: AssetLoader): void {
  loaders.push(loader);
}

/** Settles once everything a language draws with has loaded (or failed: it then draws without). */
export function loadLanguageAssets(language: AppLanguage): Promise<void> {
  return Promise.all(loaders.map((load) => load(language).catch(() => undefined))).then(
    () => undefined,
  );
}
