import type { ReactNode } from 'react';

import { MemoryPreferences } from '@/core/storage/memory-preferences';
import { AppLanguage } from '@/localization/app-language';
import { localeControllerProvider, storedLocaleKey } from '@/localization/locale-controller';
import {
  countryControllerProvider,
  countrySettingKey,
  fallbackCountryCode,
} from '@/shared/controllers/country-controller';
import { marketRepositoryProvider } from '@/shared/providers/market-repository-provider';
import { builtScreenId } from '@/startup/built-screen';
import { createContainer } from '@/startup/container';
import { appTitle } from '@/startup/vesk-app-shell';
import { firstScreenFontFiles, fontFaceRules } from '@/startup/web-page-fonts.generated';
import { builtScreenOffAttribute, webPageStartScript } from '@/startup/web-page-start-script';

/** The start script, with the language and country a first visit gets, as the built screen has. */
export function pageStartScript(): string {
  const firstVisit = createContainer({ preferences: new MemoryPreferences({}) });
  return webPageStartScript({
    fontFiles: firstScreenFontFiles,
    localeKey: storedLocaleKey,
    countryKey: countrySettingKey,
    languages: AppLanguage.values.map((language) => language.code),
    fallbackLanguage: AppLanguage.english.code,
    rightToLeftLanguages: AppLanguage.values
      .filter((language) => language.isRightToLeft)
      .map((language) => language.code),
    shoppingCountries: firstVisit
      .get(marketRepositoryProvider)
      .shoppingCountries()
      .map((country) => country.code),
    fallbackCountry: fallbackCountryCode,
    builtLanguage: firstVisit.get(localeControllerProvider).code,
    builtCountry: firstVisit.get(countryControllerProvider),
  });
}

// The page fills the window and scrolls inside the app's own views. A screen drawn at build time
// takes no input (the app's own first screen replaces it), and stays hidden when the start
// script found that it is not this visit's.
const pageStyles = `
html, body { height: 100%; }
body { overflow: hidden; }
#root { display: flex; height: 100%; flex: 1; }
#${builtScreenId} { pointer-events: none; }
html[${builtScreenOffAttribute}] #${builtScreenId} { display: none; }
`;

/**
 * The web page around the app, written at build time: the faces (`font-display: block`, so no text
 * is drawn in a fallback face), the start script, and the screen the build drew in the root.
 */
export function WebPage({ children }: Readonly<{ children: ReactNode }>) {
  return (
    <html lang={AppLanguage.english.locale}>
      <head>
        <meta charSet="utf-8" />
        <meta httpEquiv="X-UA-Compatible" content="IE=edge" />
        <meta name="viewport" content="width=device-width, initial-scale=1, shrink-to-fit=no" />
        <title>{appTitle}</title>
        <script dangerouslySetInnerHTML={{ __html: pageStartScript() }} />
        <style id="vesk-fonts" dangerouslySetInnerHTML={{ __html: fontFaceRules.join('\n') }} />
        <style id="vesk-page" dangerouslySetInnerHTML={{ __html: pageStyles }} />
      </head>
      <body>{children}</body>
    </html>
  );
}
