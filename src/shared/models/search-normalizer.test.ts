/*
 * Checks the folding of search text and the matching of queries against it. Both sides have to end
 * in the same folded form, so the first table pins that form and the second runs queries against
 * texts folded beforehand.
 */
import { SearchNormalizer } from '@/shared/models/search-normalizer';

/**
 * Taking the functions off the object works because they call each other through
 * `SearchNormalizer`, not through `this`.
 */
const { normalize, matches } = SearchNormalizer;

describe('SearchNormalizer.normalize', () => {
  // Letters missing from the folding table, such as ç, ñ and ê, keep their accents. A dropped
  // joiner leaves no space behind, so the two parts of that word close up.
  it.each([
    ['capitals, a no-break space and spaces at both ends', ' GAND\u00a0 Afghani ', 'gand afghani'],
    ['tabs, line breaks and ideographic spaces', 'Yakhan\t\n\u3000Duzi', 'yakhan duzi'],
    ['German letters', 'Straße Müller Öl Ärmel', 'strasse muller ol armel'],
    ['French accents', 'Café crème à la mode', 'cafe creme a la mode'],
    ['letters outside the table', 'Façade Niño Fête', 'façade niño fête'],
    ['Persian digits', '۱۴۰۲', '1402'],
    ['Arabic-Indic digits', '١٤٠٢', '1402'],
    ['Arabic yeh and kaf', 'كچي', 'کچی'],
    ['alef maksura', 'موسى', 'موسی'],
    ['kaf with ring', 'ګنډل', 'گنډل'],
    ['alef forms', 'أإآٱ', 'اااا'],
    ['teh marbuta and heh with yeh above', 'هدية خانۀ', 'هدیه خانه'],
    ['vowel marks', 'چَپَن', 'چپن'],
    ['tatweel and superscript alef', 'چـــپن رحمٰن', 'چپن رحمن'],
    ['the zero-width non-joiner', 'لباس\u200cهای عروسی', 'لباسهای عروسی'],
    ['direction marks and isolates', '\u200f\u2067Herat\u2069\u200e شیشه', 'herat شیشه'],
    ['Pashto letters, left alone', 'ټوکر ډېر ښکلی ږ ړ', 'ټوکر ډېر ښکلی ږ ړ'],
    ['an emoji as one code point', 'Chapan 🧵 ك', 'chapan 🧵 ک'],
    ['only white space', ' \u00a0\t ', ''],
  ])('folds %s', (_name, text, expected) => {
    expect(normalize(text)).toBe(expected);
  });
});

describe('SearchNormalizer.matches', () => {
  const dress = normalize('Gand Afghani velvet dress گند افغانی مخملی Nargis Atelier');

  // The text must already be folded, as only the query is folded while matching. Pieces are found
  // as substrings, and a query without pieces matches nothing rather than everything.
  it.each([
    ['a word start', 'chap', normalize('Chapan coat'), true],
    ['two words in any order', 'velvet gand', dress, true],
    ['two words where one is missing', 'velvet chapan', dress, false],
    ['a Dari word typed with Arabic letters', 'افغاني', dress, true],
    ['a Dari word with a vowel mark', 'مَخمَلی', dress, true],
    ['a query of spaces', '   ', dress, false],
    ['an empty query', '', dress, false],
  ])('%s: %s', (_name, query, text, expected) => {
    expect(matches(text, query)).toBe(expected);
  });
});
