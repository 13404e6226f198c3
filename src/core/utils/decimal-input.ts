/**
 * Numbers as shoppers type them. Dari and Pashto number keyboards give Persian digits (۰–۹),
 * Arabic keyboards Arabic-Indic ones (٠–٩), and both the Arabic decimal separator "٫"; German
 * ones a decimal comma. Every numeric input of the app goes through these two functions, so each
 * takes all of them and stores plain ASCII.
 */

const persianZero = 0x06f0;
const arabicIndicZero = 0x0660;
const arabicDecimalSeparator = '\u066B';

const foreignDigit = /[\u06F0-\u06F9\u0660-\u0669]/g;
const notAccepted = /[^0-9.,]/g;
const decimalNumber = /^\d+(\.\d+)?$/;

/** The text with every Persian and Arabic-Indic digit as its ASCII digit, "٫" as ".". */
export function asciiDecimal(text: string): string {
  return text
    .replace(foreignDigit, (digit) => {
      const code = digit.charCodeAt(0);
      const zero = code >= persianZero ? persianZero : arabicIndicZero;
      return String(code - zero);
    })
    .replaceAll(arabicDecimalSeparator, '.');
}

/** What a decimal input keeps of a keystroke: digits (as ASCII), "." and ","; nothing else. */
export const decimalInputFilter = (text: string): string =>
  asciiDecimal(text).replace(notAccepted, '');

/**
 * The number a decimal input holds: trimmed, its digits read in any of the three systems, a
 * decimal comma or "٫" read as a point. Anything but one plain decimal number (two separators,
 * a lone separator, nothing at all) is undefined.
 */
export function parseDecimalInput(text: string): number | undefined {
  const normalised = asciiDecimal(text.trim()).replaceAll(',', '.');
  if (!decimalNumber.test(normalised)) return undefined;
  const value = Number(normalised);
  return Number.isFinite(value) ? value : undefined;
}
