/*
 * Feeds both input functions the same kinds of text: the filter keeps separators as typed, while
 * the parser turns them into one number or undefined.
 */
import { decimalInputFilter, parseDecimalInput } from '@/core/utils/decimal-input';

describe('decimal input', () => {
  it.each([
    ['95,5', '95,5'],
    ['9a5 cm', '95'],
    ['۹۵٫۵', '95.5'],
    ['١٠٠', '100'],
    ['٩٥,٥', '95,5'],
    ['1.2.3', '1.2.3'],
    [' 80 ', '80'],
  ])('keeps %j as %j', (typed, kept) => {
    expect(decimalInputFilter(typed)).toBe(kept);
  });

  // '95.' and '.5' fail alike, because a point needs digits on both sides.
  it.each([
    ['95,5', 95.5],
    ['۹۵٫۵', 95.5],
    ['٩٥٫٥', 95.5],
    ['۱۰۰', 100],
    ['۹۵,۵', 95.5],
    ['9۵.5', 95.5],
    [' 100 ', 100],
    ['95.', undefined],
    ['۹۵٫', undefined],
    ['1.2.3', undefined],
    ['۱٫۲٫۳', undefined],
    ['1,2.3', undefined],
    ['', undefined],
    ['.5', undefined],
  ])('reads %j as %p', (text, value) => {
    expect(parseDecimalInput(text)).toBe(value);
  });
});
