import { createContext, useContext } from 'react';

import { AppLanguage } from '@/localization/app-language';
import { useDirection, useLang } from '@/localization/localization-hooks';

export type VeskTextDirection = 'ltr' | 'rtl';

/** A subtree laid out in a direction other than the app's (the language sheet's rows). */
export const VeskDirectionOverride = createContext<VeskTextDirection | undefined>(undefined);

/** What the text components read from the screen's context: the script and the direction. */
export const VeskTypographyContext = {
  /** The current language code ("en", "de", "fa" or "ps"), with which data texts are resolved. */
  useLanguageCode(): string {
    return useLang();
  },

  /** True when the current language is written in Arabic script (Dari or Pashto). */
  useIsArabicScript(): boolean {
    return AppLanguage.isRightToLeftCode(useLang());
  },

  /** The ambient layout direction: the current language's, unless a subtree overrides it. */
  useDirection(): VeskTextDirection {
    const override = useContext(VeskDirectionOverride);
    const languageDirection = useDirection();
    return override ?? languageDirection;
  },
} as const;
