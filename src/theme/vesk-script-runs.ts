/** The two scripts the app's faces draw: Latin (Inter, InterTight) and Arabic (Vazirmatn). */
export type VeskScript = 'latin' | 'arabic';

/** A stretch of text drawn in one script's face. */
export type VeskScriptRun = Readonly<{ script: VeskScript; text: string }>;

// Arabic, its supplement and extended blocks, and the presentation forms.
const arabicLetter = /[\u0600-\u06FF\u0750-\u077F\u0870-\u08FF\uFB50-\uFDFF\uFE70-\uFEFF]/;
const arabicLetterAnywhere = new RegExp(arabicLetter.source);
// Letters and digits of every other script are drawn by the Latin faces (Inter covers Latin,
// Greek and Cyrillic).
const otherLetter = /[\p{L}\p{N}]/u;

const scriptOf = (character: string): VeskScript | undefined =>
  arabicLetter.test(character) ? 'arabic' : otherLetter.test(character) ? 'latin' : undefined;

export const VeskScriptRuns = {
  /** Whether the text holds a letter or digit of Arabic script. */
  hasArabic(text: string): boolean {
    return arabicLetterAnywhere.test(text);
  },

  /**
   * The text cut into runs of one script each. Spaces, punctuation, marks and the bidi and joining
   * controls (ZWNJ, isolates) belong to no script and stay with the run before them (the run after
   * them at the start), so a word is never cut apart; a text without any letter is one run of
   * `fallback`. Joined, the runs give the text back unchanged.
   */
  split(text: string, fallback: VeskScript): readonly VeskScriptRun[] {
    const runs: { script: VeskScript | undefined; text: string }[] = [];
    for (const character of text) {
      const script = scriptOf(character);
      const last = runs[runs.length - 1];
      if (last === undefined) {
        runs.push({ script, text: character });
      } else if (script === undefined || last.script === script) {
        last.text += character;
      } else if (last.script === undefined) {
        // Leading neutrals join the first run that has a script.
        last.script = script;
        last.text += character;
      } else {
        runs.push({ script, text: character });
      }
    }
    return Object.freeze(
      runs.map((run) => Object.freeze({ script: run.script ?? fallback, text: run.text })),
    );
  },
} as const;
