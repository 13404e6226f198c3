import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { AppLocalizations } from '@/localization/app-localizations';
import { AppLocalizationsDe } from '@/localization/catalogs/de';
import { AppLocalizationsEn } from '@/localization/catalogs/en';
import { AppLocalizationsFa } from '@/localization/catalogs/fa';
import { AppLocalizationsPs } from '@/localization/catalogs/ps';

// The reference texts are drawn from the product's message tables by
// tools/messages/extract-texts.mjs; this test lists every one the catalogs lack.
type Language = 'en' | 'de' | 'fa' | 'ps';
type Forms = Readonly<{ zero?: string; one?: string; other: string }>;
type Reference = Readonly<
  | {
      kind: 'text' | 'template';
      section: string;
      /** The message's fixed key, for the messages with values that have one. */
      key?: string;
      /** The values in the order of the message's parameters; else the English text's order. */
      placeholders?: readonly string[];
      texts: Readonly<Record<Language, string>>;
    }
  | { kind: 'count'; section: string; key?: string; texts: Readonly<Record<Language, Forms>> }
>;

const reference = JSON.parse(
  readFileSync(join(__dirname, '../../tools/messages/reference-texts.json'), 'utf8'),
) as readonly Reference[];

const catalogs: Readonly<Record<Language, AppLocalizations>> = {
  en: new AppLocalizationsEn(),
  de: new AppLocalizationsDe(),
  fa: new AppLocalizationsFa(),
  ps: new AppLocalizationsPs(),
};
const languages = Object.keys(catalogs) as Language[];
const zwnj = '\u200c';

/** The reference tables do not carry the zero-width non-joiners; they are compared without. */
const plain = (text: string) => text.replaceAll(zwnj, '');
const placeholdersOf = (template: string) =>
  [...template.matchAll(/\{([^{}]+)\}/g)].map((match) => match[1] ?? '');

const sentinel = (index: number) => `\u{F0000}${index}\u{F0001}`;
const messagesOf = (catalog: AppLocalizations) =>
  Object.entries(catalog).filter(([key]) => key !== 'localeName') as [string, unknown][];

/**
 * A catalog message as a template: a function is called with one mark per parameter, and each mark
 * becomes the name of the value in that position, so values in the wrong place do not match.
 */
function rendered(value: unknown, names: readonly string[]): string | undefined {
  if (typeof value === 'string') return names.length === 0 ? plain(value) : undefined;
  if (typeof value !== 'function' || value.length !== names.length) return undefined;
  const args = names.map((_, index) => sentinel(index));
  const text = String((value as (...values: string[]) => unknown)(...args));
  return plain(text).replace(
    /\u{F0000}(\d+)\u{F0001}/gu,
    (_, index: string) => `{${names[Number(index)]}}`,
  );
}

function countRendered(value: unknown, count: number): string | undefined {
  if (typeof value !== 'function' || value.length !== 1) return undefined;
  return plain(String((value as (count: number) => unknown)(count)));
}

function expectedCount(forms: Forms, count: number): string {
  if (count === 0 && forms.zero !== undefined) return forms.zero;
  if (count === 1 && forms.one !== undefined) return forms.one;
  return forms.other.replace('{count}', String(count));
}

/** The catalog members that give the entry in all four languages; only its own key if it has one. */
function keysMatching(entry: Reference): string[] {
  const keys = messagesOf(catalogs.en).map(([key]) => key);
  return keys
    .filter((key) => entry.key === undefined || key === entry.key)
    .filter((key) =>
      languages.every((language) => {
        const value = (catalogs[language] as unknown as Record<string, unknown>)[key];
        if (entry.kind === 'count') {
          const forms = entry.texts[language];
          return [0, 1, 2, 17].every(
            (count) => countRendered(value, count) === expectedCount(forms, count),
          );
        }
        const names = entry.placeholders ?? [...new Set(placeholdersOf(entry.texts.en))];
        return rendered(value, names) === plain(entry.texts[language]);
      }),
    );
}

describe('the message catalogs', () => {
  it('hold every message of the reference tables in all four languages', () => {
    const missing = reference
      .filter((entry) => keysMatching(entry).length === 0)
      .map(
        (entry) =>
          `${entry.section}: ${entry.key ?? ''} ${
            entry.kind === 'count' ? JSON.stringify(entry.texts.en) : `"${entry.texts.en}"`
          }`,
      );
    expect(missing).toEqual([]);
  });

  it('have the same messages in every language', () => {
    const keysOf = (catalog: AppLocalizations) => messagesOf(catalog).map(([key]) => key);
    for (const language of languages) {
      expect(keysOf(catalogs[language])).toEqual(keysOf(catalogs.en));
    }
  });

  it.each(languages)('hold their canonical locale name (%s)', (language) => {
    expect(catalogs[language].localeName).toBe(language);
  });

  it('are frozen', () => {
    for (const language of languages) expect(Object.isFrozen(catalogs[language])).toBe(true);
  });
});

describe('Dari orthography', () => {
  const dariTexts = messagesOf(catalogs.fa).flatMap(([key, value]) => {
    if (typeof value === 'string') return [[key, value] as const];
    if (typeof value !== 'function') return [];
    const args = Array.from({ length: value.length }, () => '1');
    return [[key, String((value as (...values: string[]) => unknown)(...args))] as const];
  });

  const letter = '\u0600-\u06FF';
  // Letters that never join the next one: a non-joiner after them changes nothing but the spelling.
  const nonJoining = 'اآأإدذرزژوؤ';
  const faults: readonly (readonly [string, RegExp])[] = [
    // the verbal prefix, except in nouns that begin with the same letters
    ['می without a non-joiner', new RegExp(`(?:^|[^${letter}${zwnj}])ن?می(?!ان)(?=[${letter}])`)],
    [
      'plural suffix without a non-joiner',
      new RegExp(`[${letter}](?<![${nonJoining}])ها(?:ی|یی|یتان)?(?![${letter}])`),
    ],
    [
      // after a letter that does not join, "های" is the plural ("کشورهای"), not ه and ای
      'suffix after a silent ه without a non-joiner',
      new RegExp(`[${letter}]ه(?:اید|اند|ام|(?<![${nonJoining}]ه)ای)(?![${letter}])`),
    ],
    ['non-joiner after a letter that does not join', new RegExp(`[${nonJoining}]${zwnj}`)],
    ['non-joiner outside a word', new RegExp(`(?:^|[^${letter}])${zwnj}|${zwnj}(?![${letter}])`)],
    ['Arabic yeh or kaf instead of the Persian letters', /[\u064A\u0643]/],
  ];

  it.each(faults)('has no %s', (_, pattern) => {
    expect(dariTexts.filter(([, text]) => pattern.test(text)).map(([key]) => key)).toEqual([]);
  });
});
