import { atom, type Getter } from 'jotai';

import { deviceLocale } from '@/core/locale/device-locale';
import type { KeyValueStore } from '@/core/storage/key-value-store';
import { AppLanguage } from '@/localization/app-language';
import type { AppLocalizations } from '@/localization/app-localizations';
import { loadLanguageAssets } from '@/localization/language-assets';
import { lookupAppLocalizations } from '@/localization/lookup-app-localizations';
import { keyValueStoreProvider } from '@/core/storage/key-value-store-provider';
import type { Container } from '@/core/state/container';

/** Where the shopper's choice of language is kept. */
export const storedLocaleKey = 'settings.locale';

/** The language the shopper chose during this run; null while the start-up choice holds. */
const chosenLanguage = atom<AppLanguage | null>(null);

/** The device's first preferred language subtag, if the platform tells one. */
function deviceLanguageCode(): string | undefined {
  return deviceLocale()?.languageCode;
}

/**
 * The current `AppLanguage`. Writing a language to it makes that language current at once and
 * stores it; the returned promise settles when the store has written it. `LocaleController` is the
 * readable way to do both.
 */
export const localeControllerProvider = atom(
  (get) => get(chosenLanguage) ?? LocaleController.build(get),
  (get, set, language: AppLanguage): Promise<void> => {
    set(chosenLanguage, language);
    // A failed write is not the shopper's concern: the language is current for this run anyway.
    return get(keyValueStoreProvider)
      .setString(storedLocaleKey, language.code)
      .then(
        () => undefined,
        () => undefined,
      );
  },
);

/** The message catalog of the current language. */
export const appLocalizationsProvider = atom<AppLocalizations>((get) =>
  lookupAppLocalizations(get(localeControllerProvider).locale),
);

let selectGeneration = 0;

/** The language choice: which language the app shows, and keeping the shopper's choice. */
export class LocaleController {
  constructor(private readonly container: Container) {}

  /**
   * The start-up language: the stored choice (an unknown code gives English), else the device's
   * language when the app has it, else English. Nothing is written: the device language is
   * followed until the shopper chooses.
   */
  static build(get: Getter): AppLanguage {
    return LocaleController.initialLanguage(get(keyValueStoreProvider), deviceLanguageCode());
  }

  static initialLanguage(store: KeyValueStore, deviceCode: string | undefined): AppLanguage {
    const stored = store.getString(storedLocaleKey);
    if (stored !== undefined) return AppLanguage.fromCode(stored);
    return AppLanguage.fromCode(deviceCode?.toLowerCase());
  }

  get state(): AppLanguage {
    return this.container.get(localeControllerProvider);
  }

  /**
   * Makes `language` current as soon as its catalog and faces are in (at once when they are), so
   * no text is drawn in a fallback first, then stores it; settles when the store has written it.
   * Of two choices made quickly one after the other, the later one wins.
   */
  select(language: AppLanguage): Promise<void> {
    const generation = ++selectGeneration;
    const loading = loadLanguageAssets(language);
    if (loading === undefined) return this.container.set(localeControllerProvider, language);
    return loading.then(() =>
      generation === selectGeneration
        ? this.container.set(localeControllerProvider, language)
        : undefined,
    );
  }
}
