/*
 * Checks the two ways of isolating a text as left-to-right: one wraps whatever it is given, the
 * other leaves a text alone once it holds a right-to-left character.
 */
import { VeskBidi } from '@/localization/vesk-bidi';

const lri = '\u2066';
const pdi = '\u2069';

describe('VeskBidi', () => {
  it('ltr wraps every text, also one that is already isolated', () => {
    expect(VeskBidi.ltr('@kabul.crafts')).toBe(`${lri}@kabul.crafts${pdi}`);
    expect(VeskBidi.ltr(VeskBidi.ltr('x'))).toBe(`${lri}${lri}x${pdi}${pdi}`);
  });

  // Several rows sit on the borders of the character class: U+FB1D and U+FE70 open their ranges,
  // while U+FE6F and U+0900 lie just outside. The empty text holds no right-to-left character, so
  // it is wrapped too.
  it.each([
    ['a Latin street address', 'Chicken Street 12', true],
    ['the empty text', '', true],
    ['digits and a date', '12 Mar 2026', true],
    ['the Dari name of Kabul', 'کابل', false],
    ['Latin mixed with Arabic letters', 'Shop کابل 3', false],
    ['Hebrew', 'שלום', false],
    ['only U+FEFF, the last character of the class', '\uFEFF', false],
    ['a presentation form A', '\uFB1D', false],
    ['a presentation form B', '\uFE70', false],
    ['the character before presentation forms B', '\uFE6F', true],
    ['the character after the Arabic extended blocks', '\u0900', true],
  ])('isolateLatin of %s isolates it: %p', (_, text, isolated) => {
    expect(VeskBidi.isolateLatin(text)).toBe(isolated ? `${lri}${text}${pdi}` : text);
  });

  it('keeps one right-to-left class: Hebrew, Arabic and their presentation forms', () => {
    // `toBe` compares identity, so building a new expression on each read would fail.
    expect(VeskBidi._rtlChar).toBe(VeskBidi._rtlChar);
    expect(VeskBidi._rtlChar.source).toBe('[\\u0590-\\u08FF\\uFB1D-\\uFDFF\\uFE70-\\uFEFF]');
  });
});
