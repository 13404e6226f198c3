import { AppLanguage } from '@/localization/app-language';
import { isSupportedLocale, lookupAppLocalizations } from '@/localization/lookup-app-localizations';
import { supportedLocales } from '@/startup/vesk-app-shell';

describe('AppLanguage', () => {
  it('lists the four languages in the order of the language sheet', () => {
    expect(
      AppLanguage.values.map((language) => [
        language.code,
        language.nativeName,
        language.shortLabel,
        language.locale,
        language.isRightToLeft,
        language.direction,
      ]),
    ).toEqual([
      ['en', 'English', 'EN', 'en', false, 'ltr'],
      ['de', 'Deutsch', 'DE', 'de', false, 'ltr'],
      ['fa', 'دری', 'دری', 'fa', true, 'rtl'],
      ['ps', 'پښتو', 'پښتو', 'ps', true, 'rtl'],
    ]);
  });

  it('covers exactly the locales the shell supports, in the same order', () => {
    expect(AppLanguage.values.map((language) => language.locale)).toEqual(supportedLocales);
  });

  it.each([
    ['en', AppLanguage.english],
    ['de', AppLanguage.german],
    ['fa', AppLanguage.dari],
    ['ps', AppLanguage.pashto],
    ['xx', AppLanguage.english],
    ['prs', AppLanguage.english],
    ['', AppLanguage.english],
    [undefined, AppLanguage.english],
  ])('fromCode(%p) is %s', (code, language) => {
    expect(AppLanguage.fromCode(code)).toBe(language);
  });
});

describe('lookupAppLocalizations', () => {
  it.each([
    ['en', 'en'],
    ['de', 'de'],
    ['de-AT', 'de'],
    ['de_DE', 'de'],
    ['fa', 'fa'],
    ['ps', 'ps'],
  ])('gives a %s locale the catalog of %s', (locale, localeName) => {
    expect(lookupAppLocalizations(locale).localeName).toBe(localeName);
    expect(isSupportedLocale(locale)).toBe(true);
  });

  it('gives a new catalog on every lookup', () => {
    expect(lookupAppLocalizations('en')).not.toBe(lookupAppLocalizations('en'));
  });

  it('names an unsupported locale in its error', () => {
    expect(isSupportedLocale('fr')).toBe(false);
    expect(() => lookupAppLocalizations('fr-FR')).toThrow('"fr-FR"');
  });
});
