/*
 * Pins how mixed text is cut into Latin and Arabic runs, and how Arabic letters are detected. Each
 * row gives a text, a fallback and the expected pairs of script and text; the fallback decides
 * only the row made of neutrals alone.
 */
import { VeskScriptRuns } from '@/theme/vesk-script-runs';

describe('VeskScriptRuns', () => {
  it.each([
    ['The Chapan Edit', 'arabic', [['latin', 'The Chapan Edit']]],
    ['نوي راغلي', 'latin', [['arabic', 'نوي راغلي']]],
    [
      'د Chapan ټولګه',
      'arabic',
      [
        ['arabic', 'د '],
        ['latin', 'Chapan '],
        ['arabic', 'ټولګه'],
      ],
    ],
    // Leading neutrals join the first run; a ZWNJ stays inside its word.
    [
      '« Vesk» تازه\u200cها',
      'arabic',
      [
        ['latin', '« Vesk» '],
        ['arabic', 'تازه\u200cها'],
      ],
    ],
    // Persian digits are Arabic script; Latin digits go with the Latin faces.
    [
      '۳ days',
      'latin',
      [
        ['arabic', '۳ '],
        ['latin', 'days'],
      ],
    ],
    ['— · —', 'arabic', [['arabic', '— · —']]],
  ] as const)('cuts %j into runs of one script', (text, fallback, expected) => {
    const runs = VeskScriptRuns.split(text, fallback);
    expect(runs.map((run) => [run.script, run.text])).toEqual(expected);
    expect(runs.map((run) => run.text).join('')).toBe(text);
  });

  it('finds Arabic letters', () => {
    expect(VeskScriptRuns.hasArabic('Deutsch')).toBe(false);
    // One Arabic letter anywhere is enough, even after Latin text.
    expect(VeskScriptRuns.hasArabic('English · دری')).toBe(true);
    // Empty text gives no run at all, not an empty run of the fallback.
    expect(VeskScriptRuns.split('', 'latin')).toEqual([]);
  });
});
