import { useAtomValue } from 'jotai';
import { createContext, useContext, useMemo, type ReactNode } from 'react';
import type { TextStyle } from 'react-native';

import type { AppLanguage, LanguageCode, TextDirection } from '@/localization/app-language';
import type { AppLocalizations } from '@/localization/app-localizations';
import {
  appLocalizationsProvider,
  localeControllerProvider,
} from '@/localization/locale-controller';
import { lookupAppLocalizations } from '@/localization/lookup-app-localizations';

/** A language that one part of the screen is written in, other than the app's (see `LanguageScope`). */
const LanguageScopeContext = createContext<AppLanguage | null>(null);

/**
 * Lets a part of the screen speak another language than the app, for example one row per language
 * in the language sheet: `useL10n`, `useLang` and `useDirection` inside it answer for `language`.
 */
export function LanguageScope({
  language,
  children,
}: {
  language: AppLanguage;
  children: ReactNode;
}) {
  return <LanguageScopeContext.Provider value={language}>{children}</LanguageScopeContext.Provider>;
}

/** The language of the surrounding text: the app's, or that of the nearest `LanguageScope`. */
export function useAppLanguage(): AppLanguage {
  const appLanguage = useAtomValue(localeControllerProvider);
  return useContext(LanguageScopeContext) ?? appLanguage;
}

/** The message catalog of the surrounding language. */
export function useL10n(): AppLocalizations {
  const appCatalog = useAtomValue(appLocalizationsProvider);
  const scoped = useContext(LanguageScopeContext);
  return useMemo(
    () => (scoped === null ? appCatalog : lookupAppLocalizations(scoped.locale)),
    [appCatalog, scoped],
  );
}

/** The surrounding language's code: the key for resolving a `LocalizedText`. */
export function useLang(): LanguageCode {
  return useAppLanguage().code;
}

/** The reading direction of the surrounding language. */
export function useDirection(): TextDirection {
  return useAppLanguage().direction;
}

/** True when the surrounding language is written in Arabic script (Dari or Pashto). */
export function useIsArabicScript(): boolean {
  return useAppLanguage().isRightToLeft;
}

/** The text style that sets a text in its language's own direction, whatever the app's is. */
export function textDirectionStyle(language: AppLanguage): Pick<TextStyle, 'writingDirection'> {
  return language.isRightToLeft ? rtlText : ltrText;
}

const rtlText: Pick<TextStyle, 'writingDirection'> = Object.freeze({ writingDirection: 'rtl' });
const ltrText: Pick<TextStyle, 'writingDirection'> = Object.freeze({ writingDirection: 'ltr' });
