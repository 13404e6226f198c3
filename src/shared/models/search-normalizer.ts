/** Letters that fold to another form: German and French accents, and Arabic forms to Persian ones. */
const folding: ReadonlyMap<number, string> = new Map([
  [0x00e4, 'a'], // ä
  [0x00f6, 'o'], // ö
  [0x00fc, 'u'], // ü
  [0x00df, 'ss'], // ß
  [0x00e9, 'e'], // é
  [0x00e8, 'e'], // è
  [0x00e1, 'a'], // á
  [0x00e0, 'a'], // à
  [0x064a, '\u06cc'], // Arabic yeh to Persian yeh
  [0x0649, '\u06cc'], // alef maksura to Persian yeh
  [0x0643, '\u06a9'], // Arabic kaf to keheh
  [0x06ab, '\u06af'], // kaf with ring to gaf
  [0x0623, '\u0627'], // alef with hamza above to alef
  [0x0625, '\u0627'], // alef with hamza below to alef
  [0x0622, '\u0627'], // alef with madda to alef
  [0x0671, '\u0627'], // alef wasla to alef
  [0x0629, '\u0647'], // teh marbuta to heh
  [0x06c0, '\u0647'], // heh with yeh above to heh
]);

const persianZero = 0x06f0;
const arabicIndicZero = 0x0660;
const asciiZero = 0x30;

/** Code points that never change what a word means for search: marks, tatweel, joiners, bidi controls. */
const isDropped = (codePoint: number): boolean =>
  (codePoint >= 0x064b && codePoint <= 0x065f) || // Arabic vowel marks and other combining marks
  codePoint === 0x0640 || // tatweel
  codePoint === 0x0670 || // superscript alef
  codePoint === 0x200c || // zero-width non-joiner
  codePoint === 0x200e || // left-to-right mark
  codePoint === 0x200f || // right-to-left mark
  (codePoint >= 0x2066 && codePoint <= 0x2069); // directional isolates

const whiteSpaceRun = /\p{White_Space}+/gu;

/** The replacement of one code point, or undefined when it stays as it is. */
const replacementOf = (codePoint: number): string | undefined => {
  if (codePoint >= persianZero && codePoint <= persianZero + 9) {
    return String.fromCharCode(asciiZero + codePoint - persianZero);
  }
  if (codePoint >= arabicIndicZero && codePoint <= arabicIndicZero + 9) {
    return String.fromCharCode(asciiZero + codePoint - arabicIndicZero);
  }
  if (isDropped(codePoint)) return '';
  return folding.get(codePoint);
};

/** Below this every code point stays, so plain Latin text is copied in whole runs. */
const firstFoldedCodePoint = 0x00df;

const fold = (lowerCased: string): string => {
  let out = '';
  let runStart = 0;
  let index = 0;
  while (index < lowerCased.length) {
    const codePoint = lowerCased.codePointAt(index) ?? 0;
    const width = codePoint > 0xffff ? 2 : 1;
    const replacement = codePoint < firstFoldedCodePoint ? undefined : replacementOf(codePoint);
    if (replacement !== undefined) {
      out += lowerCased.slice(runStart, index) + replacement;
      runStart = index + width;
    }
    index += width;
  }
  return runStart === 0 ? lowerCased : out + lowerCased.slice(runStart);
};

/** Folds texts so that a query typed in any of the app's languages finds what it means. */
export const SearchNormalizer = Object.freeze({
  /** Lower case, folded letters and digits, no marks, single spaces, nothing at the ends. */
  normalize(text: string): string {
    const spaced = fold(text.toLowerCase()).replace(whiteSpaceRun, ' ');
    // Runs are single spaces now; `trim` would also strip a byte-order mark, which is not white space.
    const start = spaced.startsWith(' ') ? 1 : 0;
    const end = spaced.endsWith(' ') ? spaced.length - 1 : spaced.length;
    return start >= end ? '' : spaced.slice(start, end);
  },

  /** The folded words of a query; empty when the query has none. */
  queryPieces(query: string): readonly string[] {
    return SearchNormalizer.normalize(query)
      .split(' ')
      .filter((piece) => piece !== '');
  },

  /** Whether every word occurs in the folded text, in any order. */
  containsAll(searchText: string, pieces: readonly string[]): boolean {
    return pieces.length > 0 && pieces.every((piece) => searchText.includes(piece));
  },

  /** Whether a query matches an already folded search text. */
  matches(searchText: string, query: string): boolean {
    return SearchNormalizer.containsAll(searchText, SearchNormalizer.queryPieces(query));
  },
});
