/*
 * Pins down how a language code becomes a language and how a locale becomes a text catalog. The
 * two lookups treat unknown input differently: fromCode falls back to English, while
 * lookupAppLocalizations throws.
 */
import { AppLanguage, languageCodes } from '@/localization/app-language';
import { lookupAppLocalizations } from '@/localization/lookup-app-localizations';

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

  // Codes and instances are two separate lists, so a language added to only one of them, or in
  // another place, fails here.
  it('has one language for each code, in the order of the codes', () => {
    expect(AppLanguage.values.map((language) => language.code)).toEqual(languageCodes);
  });

  // The match is exact: 'prs' gives English, although Dari exists, because Dari is stored as 'fa'.
  // toBe can compare by identity since the private constructor leaves one shared instance per
  // language.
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
  });

  // Callers can't use catalog identity to tell whether the language changed; localeName is what
  // stays equal between lookups.
  it('gives a new catalog on every lookup', () => {
    expect(lookupAppLocalizations('en')).not.toBe(lookupAppLocalizations('en'));
  });

  it('names an unsupported locale in its error', () => {
    // A string passed to toThrow matches as a substring, so only the quoted locale is fixed, not
    // the rest of the message.
    expect(() => lookupAppLocalizations('fr-FR')).toThrow('"fr-FR"');
  });
});
