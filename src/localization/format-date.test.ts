/*
 * Pins the exact text formatDate returns for each language code, covering field order, month
 * wording and the direction marks around Persian and Pashto dates.
 */
import { formatDate } from '@/localization/format-date';

/**
 * U+2067 opens a right-to-left isolate and U+2069 closes it; the comparison includes these
 * invisible marks.
 */
const isolate = (text: string) => `\u2067${text}\u2069`;

describe('formatDate', () => {
  // Local time: the date the shopper's clock shows.
  const date = new Date(2026, 11, 20, 23, 30);

  // The unknown code 'xx' must read like English.
  it.each([
    ['en', '20 Dec 2026'],
    ['de', '20. Dez. 2026'],
    ['fa', isolate('20 دسمبر 2026')],
    ['ps', isolate('2026 دسمبر 20')],
    ['xx', '20 Dec 2026'],
  ])('writes the day, abbreviated month and year in %s', (lang, expected) => {
    expect(formatDate(date, lang)).toBe(expected);
  });

  it.each([
    [new Date(2026, 0, 1), 'en', '1 Jan 2026'],
    [new Date(2026, 2, 9), 'de', '9. März 2026'],
    [new Date(2026, 4, 31), 'ps', isolate('2026 مۍ 31')],
    [new Date(2026, 10, 18), 'fa', isolate('18 نومبر 2026')],
    [new Date(2026, 8, 1), 'fa', isolate('1 سپتمبر 2026')],
    [new Date(2026, 8, 1), 'ps', isolate('2026 سپتمبر 1')],
  ])('%s in %s reads %j', (when, lang, expected) => {
    expect(formatDate(when, lang)).toBe(expected);
  });
});
