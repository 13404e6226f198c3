import { VeskBidi } from '@/localization/vesk-bidi';

/** An amount in minor units of a currency, as the shared `Money` value holds it. */
export type MoneyAmount = Readonly<{ minor: number; currency: string }>;

const noBreakSpace = '\u00a0';
const centsPerUnit = 100;
const digitsPerGroup = 3;

type NumberPattern = Readonly<{ grouping: string; decimal: string }>;

const english: NumberPattern = { grouping: ',', decimal: '.' };
const german: NumberPattern = { grouping: '.', decimal: ',' };

/**
 * Prices as the shopper reads them. Written by hand rather than through the platform's number
 * formatting, so every platform and JavaScript engine shows the same text: ASCII digits, two
 * decimals, thousands grouped.
 */
export class MoneyFormat {
  /** The display text of `money` for the language code `lang`. */
  static format(money: MoneyAmount, lang: string): string {
    const sign = money.currency === 'EUR' ? '€' : money.currency;
    const minus = money.minor < 0 ? '-' : '';
    switch (lang) {
      case 'de':
        return `${minus}${MoneyFormat.amount(money.minor, german)}${noBreakSpace}${sign}`;
      case 'fa':
      case 'ps':
        return VeskBidi.ltr(`${minus}${sign}${MoneyFormat.amount(money.minor, english)}`);
      default:
        return `${minus}${sign}${MoneyFormat.amount(money.minor, english)}`;
    }
  }

  /** The unsigned amount in major units, from integer minor units (no floating-point rounding). */
  private static amount(minor: number, pattern: NumberPattern): string {
    const magnitude = Math.abs(minor);
    const units = Math.floor(magnitude / centsPerUnit).toString();
    const cents = (magnitude % centsPerUnit).toString().padStart(2, '0');
    const groups: string[] = [];
    for (let end = units.length; end > 0; end -= digitsPerGroup) {
      groups.unshift(units.slice(Math.max(0, end - digitsPerGroup), end));
    }
    return `${groups.join(pattern.grouping)}${pattern.decimal}${cents}`;
  }
}
