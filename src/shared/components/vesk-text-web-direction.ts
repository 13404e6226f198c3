import type { TextDirection } from '@/localization/app-language';
import { VeskBidi } from '@/localization/vesk-bidi';

/**
 * The direction the web element of a text is given. A browser cuts an overflowing line at the end
 * edge of its element's direction, so a Latin-only text (a product name without a Dari form)
 * truncated in a right-to-left element would lose its first letters ("…ak Perahan Tunban"); such a
 * text is set left to right, while its alignment still follows the layout's direction.
 */
export function textWebElementDirection(
  direction: TextDirection,
  text: string,
  truncates: boolean,
): TextDirection {
  return direction === 'rtl' && truncates && !VeskBidi._rtlChar.test(text) ? 'ltr' : direction;
}
