import { LocalizedText } from '@/shared/models/localized-text';

describe('LocalizedText.resolve', () => {
  const englishAndGerman = LocalizedText.of({ en: 'Dress', de: 'Kleid' });
  const germanOnly = LocalizedText.of({ de: 'Kleid' });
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
    expect(LocalizedText.of({ en: 'a' }).equals(LocalizedText.same('a'))).toBe(false);
  });
});
