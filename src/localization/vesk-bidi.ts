const leftToRightIsolate = '\u2066';
const popDirectionalIsolate = '\u2069';

/**
 * Keeps Latin and numeric values in their own left-to-right order inside right-to-left text (a
 * price keeps its sign in front, a handle its at sign), by wrapping them in Unicode isolates.
 */
export class VeskBidi {
  /** Hebrew, Arabic and their supplements, presentation forms A, and presentation forms B up to U+FEFF. */
  private static rtlCharClass: RegExp | undefined;

  static get _rtlChar(): RegExp {
    VeskBidi.rtlCharClass ??= /[\u0590-\u08FF\uFB1D-\uFDFF\uFE70-\uFEFF]/;
    return VeskBidi.rtlCharClass;
  }

  /** The text as one left-to-right run, always (also when it is already isolated). */
  static ltr(text: string): string {
    return leftToRightIsolate + text + popDirectionalIsolate;
  }

  /**
   * A text that may be written in either script: left to the surrounding direction when it holds
   * a right-to-left letter, else isolated as a left-to-right run.
   */
  static isolateLatin(text: string): string {
    return VeskBidi._rtlChar.test(text) ? text : VeskBidi.ltr(text);
  }
}
