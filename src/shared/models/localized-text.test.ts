/*
 * Checks how LocalizedText picks a text for a language and how it stores and compares texts. The
 * first group runs resolve through its fallbacks: the exact code, then English, then the first
 * text given. The second covers insertion order, independence from the source map, and equality.
 */
import { LocalizedText } from '@/shared/models/localized-text';

describe('LocalizedText.resolve', () => {
  const englishAndGerman = LocalizedText.of({ en: 'Dress', de: 'Kleid' });
  const germanOnly = LocalizedText.of({ de: 'Kleid' });
  // An empty string counts as a present text: resolve falls back on undefined alone, so "de" gives
  // '' here and not "Dress".
  const emptyGerman = LocalizedText.of({ en: 'Dress', de: '' });

  it.each([
    [englishAndGerman, 'de', 'Kleid'],
    [englishAndGerman, 'fa', 'Dress'],
    [englishAndGerman, 'ps', 'Dress'],
    [germanOnly, 'en', 'Kleid'],
    [germanOnly, 'fa', 'Kleid'],
    [LocalizedText.same('Kabul'), 'fa', 'Kabul'],
    [LocalizedText.same('Kabul'), 'en', 'Kabul'],
    [LocalizedText.empty, 'de', ''],
    [LocalizedText.of({}), 'en', ''],
    [emptyGerman, 'de', ''],
  ])('%#: resolves %s', (text, code, expected) => {
    expect(text.resolve(code)).toBe(expected);
  });

  it('compares by value', () => {
    expect(
      LocalizedText.of({ en: 'a', de: 'b' }).equals(LocalizedText.of({ en: 'a', de: 'b' })),
    ).toBe(true);
    // The left text has entries and no invariant, the right has the invariant 'a' and no entries,
    // so they differ although both resolve to "a".
    expect(LocalizedText.of({ en: 'a' }).equals(LocalizedText.same('a'))).toBe(false);
  });
});

describe('LocalizedText texts per language', () => {
  it('keeps the order given, from a map or a record, and a copy of its own', () => {
    // A Map is needed for this order: a plain object would list the integer-like key "7" before
    // "fa".
    const source = new Map([
      ['fa', 'پیراهن'],
      ['7', 'seven'],
      ['en', 'Dress'],
    ]);
    const fromMap = LocalizedText.of(source);
    source.set('de', 'Kleid');
    expect([...fromMap.byLanguage]).toEqual([
      ['fa', 'پیراهن'],
      ['7', 'seven'],
      ['en', 'Dress'],
    ]);
    expect(fromMap.languageTexts()).toEqual(['پیراهن', 'seven', 'Dress']);
    // toBe compares identity, so this holds because the map view is built once and then reused.
    expect(fromMap.byLanguage).toBe(fromMap.byLanguage);
    expect(LocalizedText.of({ de: 'Kleid', en: 'Dress' }).resolve('ps')).toBe('Dress');
    expect(LocalizedText.of(new Map([['ps', 'کالي']])).resolve('en')).toBe('کالي');
  });

  it('compares texts regardless of their order, and apart from one text for all', () => {
    const a = LocalizedText.of({ en: 'Dress', de: 'Kleid' });
    expect(a.equals(LocalizedText.of({ de: 'Kleid', en: 'Dress' }))).toBe(true);
    expect(a.equals(LocalizedText.of({ en: 'Dress', de: 'Rock' }))).toBe(false);
    expect(a.equals(LocalizedText.of({ en: 'Dress' }))).toBe(false);
    expect(LocalizedText.same('x').languageTexts()).toEqual([]);
    expect([LocalizedText.same('x').isEmpty, LocalizedText.of({}).isEmpty]).toEqual([false, true]);
    expect(Object.isFrozen(a)).toBe(true);
  });
});
