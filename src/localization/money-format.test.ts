/*
 * Compares formatted prices with their exact text, including the invisible characters: the
 * no-break space before a German currency sign and the isolate marks around Dari and Pashto
 * prices.
 */
import { MoneyFormat } from '@/localization/money-format';
import { Money } from '@/shared/models/money';

const nbsp = '\u00a0';
const lri = '\u2066';
const pdi = '\u2069';

describe('MoneyFormat.format', () => {
  // The amounts sit at the edges of the formatting. 5 gives 0 units and pads the cents to "05";
  // 99999 is the last amount without a separator; 987654321 splits from the right into 9, 876 and
  // 543, with 21 cents. An unlisted language such as "fr" takes the English form.
  it.each([
    [123450, 'EUR', 'en', '€1,234.50'],
    [123450, 'EUR', 'de', `1.234,50${nbsp}€`],
    [123450, 'EUR', 'fa', `${lri}€1,234.50${pdi}`],
    [123450, 'EUR', 'ps', `${lri}€1,234.50${pdi}`],
    [0, 'EUR', 'en', '€0.00'],
    [0, 'EUR', 'de', `0,00${nbsp}€`],
    [0, 'EUR', 'fa', `${lri}€0.00${pdi}`],
    [1200, 'EUR', 'en', '€12.00'],
    [5, 'EUR', 'en', '€0.05'],
    [99999, 'EUR', 'en', '€999.99'],
    [100000, 'EUR', 'de', `1.000,00${nbsp}€`],
    [987654321, 'EUR', 'en', '€9,876,543.21'],
    [987654321, 'EUR', 'de', `9.876.543,21${nbsp}€`],
    [123450, 'CHF', 'de', `1.234,50${nbsp}CHF`],
    [123450, 'USD', 'en', 'USD1,234.50'],
    [123450, 'USD', 'fa', `${lri}USD1,234.50${pdi}`],
    [-500, 'EUR', 'en', '-€5.00'],
    [-500, 'EUR', 'de', `-5,00${nbsp}€`],
    [-500, 'EUR', 'ps', `${lri}-€5.00${pdi}`],
    [123450, 'EUR', 'fr', '€1,234.50'],
  ])('%i minor units of %s in %s read %p', (minor, currency, lang, text) => {
    expect(MoneyFormat.format(new Money(minor, currency), lang)).toBe(text);
  });

  it('writes ASCII digits in every language', () => {
    for (const lang of ['en', 'de', 'fa', 'ps']) {
      // `\d` in JavaScript matches ASCII digits only, so Arabic-script digits would fail.
      expect(MoneyFormat.format(Money.euroCents(123456789), lang)).toMatch(
        /^[\d€.,\s\u00a0\u2066\u2069]+$/,
      );
    }
  });
});
