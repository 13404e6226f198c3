/*
 * Turns small tables of department and category words into two-part lines, and keeps fixed
 * sentences on care, fit and origin beside them. The tables stay private to the module: callers
 * pass ids, the line builders look the words up, and one joining helper makes a four-language text
 * of both halves. A colour name arrives as a LocalizedText, so it is first unpacked into plain
 * words to fit the same helper. The care, fit and origin texts are built once, when the module
 * loads, and importers share those values.
 */
import { mockColours, type MockColourId } from '@/shared/data/mock/mock-colours';
import { englishGerman, fourLanguages } from '@/shared/data/mock/mock-dataset-text';
import type { Department } from '@/shared/models/department';
import { LocalizedText } from '@/shared/models/localized-text';

/** Texts that many products of the built-in catalog share. */

type Words = Readonly<{ en: string; de: string; fa: string; ps: string }>;

/**
 * Keyed by the Department type, so a department added there does not compile until its words are
 * given here in all four languages.
 */
const departmentWords: Readonly<Record<Department, Words>> = {
  men: { en: 'Men', de: 'Herren', fa: 'مردانه', ps: 'نارینه' },
  women: { en: 'Women', de: 'Damen', fa: 'زنانه', ps: 'ښځینه' },
  kids: { en: 'Kids', de: 'Kinder', fa: 'کودکان', ps: 'ماشومان' },
  handicrafts: { en: 'Handicrafts', de: 'Kunsthandwerk', fa: 'صنایع دستی', ps: 'لاسي صنایع' },
};

const categoryWords = {
  'women-gand-afghani': {
    en: 'Gand Afghani',
    de: 'Gand Afghani',
    fa: 'گند افغانی',
    ps: 'ګند افغاني',
  },
  'women-kuchi-jewellery': {
    en: 'Kuchi Jewellery',
    de: 'Kuchi-Schmuck',
    fa: 'زیورات کوچی',
    ps: 'کوچیانې ګاڼې',
  },
  'women-dresses': { en: 'Dresses', de: 'Kleider', fa: 'پیراهن\u200cها', ps: 'جامې' },
  'women-jewellery': { en: 'Jewellery', de: 'Schmuck', fa: 'زیورات', ps: 'ګاڼې' },
  'women-accessories': { en: 'Accessories', de: 'Accessoires', fa: 'اکسسوری', ps: 'اکسسوري' },
  'women-bridal': { en: 'Bridal', de: 'Brautmode', fa: 'لباس عروس', ps: 'د ناوې جامې' },
  'women-shoes': { en: 'Shoes', de: 'Schuhe', fa: 'کفش', ps: 'بوټان' },
  'men-yakhan-duzi': { en: 'Yakhan Duzi', de: 'Yakhan Duzi', fa: 'یخن\u200cدوزی', ps: 'یخن دوزي' },
  'men-chapan': { en: 'Chapan', de: 'Chapan', fa: 'چپن', ps: 'چپن' },
  'men-clothing': { en: 'Clothing', de: 'Kleidung', fa: 'لباس', ps: 'کالي' },
  'men-shoes': { en: 'Shoes', de: 'Schuhe', fa: 'کفش', ps: 'بوټان' },
  'men-accessories': { en: 'Accessories', de: 'Accessoires', fa: 'اکسسوری', ps: 'اکسسوري' },
  'men-wedding': { en: 'Wedding', de: 'Hochzeit', fa: 'عروسی', ps: 'واده' },
  'kids-afghani': {
    en: 'Afghani Dresses',
    de: 'Afghanische Kleider',
    fa: 'پیراهن\u200cهای افغانی',
    ps: 'افغاني جامې',
  },
  'kids-boys': { en: 'Boys', de: 'Jungen', fa: 'پسرانه', ps: 'هلکان' },
  'kids-shoes': { en: 'Shoes', de: 'Schuhe', fa: 'کفش', ps: 'بوټان' },
  'kids-accessories': { en: 'Accessories', de: 'Accessoires', fa: 'اکسسوری', ps: 'اکسسوري' },
  'handicrafts-glass-ceramics': {
    en: 'Glass & Ceramics',
    de: 'Glas & Keramik',
    fa: 'شیشه و سفال',
    ps: 'ښیښه او خټین لوښي',
  },
  'handicrafts-rugs': {
    en: 'Rugs & Kilims',
    de: 'Teppiche & Kelims',
    fa: 'قالین و گلیم',
    ps: 'غالۍ او ګلیمې',
  },
  'handicrafts-wood': {
    en: 'Woodwork',
    de: 'Holzarbeiten',
    fa: 'کنده\u200cکاری چوب',
    ps: 'د لرګي کار',
  },
  'handicrafts-textiles': { en: 'Textiles', de: 'Textilien', fa: 'منسوجات', ps: 'ټوکران' },
  'handicrafts-jewellery': { en: 'Jewellery', de: 'Schmuck', fa: 'زیورات', ps: 'ګاڼې' },
} as const satisfies Readonly<Record<string, Words>>;

/**
 * Follows the table by itself: a new row makes its key a valid id, and removing or renaming a row
 * turns uses of the old key into compile errors. The prefix of a key, as in 'women-shoes', is part
 * of the id and not checked against the department passed with it.
 */
export type MockCategoryId = keyof typeof categoryWords;

/**
 * Joins language by language, so a line never mixes two languages by its own doing: the German
 * half meets the German half, as in "Damen · Schuhe". Both halves must be complete Words, since no
 * fallback happens here.
 */
const joined = (first: Words, second: Words): LocalizedText =>
  fourLanguages(
    `${first.en} · ${second.en}`,
    `${first.de} · ${second.de}`,
    `${first.fa} · ${second.fa}`,
    `${first.ps} · ${second.ps}`,
  );

/** "Women · Gand Afghani": the department and the category in words. */
export const categoryLineOf = (department: Department, categoryId: MockCategoryId): LocalizedText =>
  joined(departmentWords[department], categoryWords[categoryId]);

/** The card's second line, "Women · Deep red": the department and the first colour. */
export function cardSubtitleOf(department: Department, colourId: MockColourId): LocalizedText {
  // The name is resolved once per language because the joining helper takes plain strings. A
  // colour name without a text of its own in some language adds whatever resolve falls back to, so
  // that half of the line can be in another language than the department.
  const name = mockColours[colourId].name;
  return joined(departmentWords[department], {
    en: name.resolve('en'),
    de: name.resolve('de'),
    fa: name.resolve('fa'),
    ps: name.resolve('ps'),
  });
}

/** The card's second line with a description of its own instead of a colour. */
export const cardSubtitleWith = (department: Department, words: Words): LocalizedText =>
  joined(departmentWords[department], words);

/**
 * Given in English and German only, unlike the four-language lines above.
 */
export const delicateCare = englishGerman(
  'Hand wash cold or dry clean. Do not tumble dry. Iron embroidery from the reverse.',
  'Kalt von Hand waschen oder chemisch reinigen. Nicht im Trockner trocknen. Stickerei von links bügeln.',
);

/**
 * The sentence offers made to measure as an alternative, so it fits only pieces that can be
 * ordered that way.
 */
export const relaxedFit = englishGerman(
  'Relaxed, traditional cut. Choose your usual size, or order made to measure for a tailored fit.',
  'Lockerer, traditioneller Schnitt. Wähle deine gewohnte Größe oder bestelle nach Maß für eine genaue Passform.',
);

/** Where a piece was made. */
export const origins = Object.freeze({
  kabul: fourLanguages(
    'Kabul, Afghanistan',
    'Kabul, Afghanistan',
    'کابل، افغانستان',
    'کابل، افغانستان',
  ),
  kandahar: fourLanguages(
    'Kandahar, Afghanistan',
    'Kandahar, Afghanistan',
    'کندهار، افغانستان',
    'کندهار، افغانستان',
  ),
  herat: fourLanguages(
    'Herat, Afghanistan',
    'Herat, Afghanistan',
    'هرات، افغانستان',
    'هرات، افغانستان',
  ),
  istalif: fourLanguages(
    'Istalif, Afghanistan',
    'Istalif, Afghanistan',
    'استالف، افغانستان',
    'استالف، افغانستان',
  ),
  nuristan: fourLanguages(
    'Nuristan, Afghanistan',
    'Nuristan, Afghanistan',
    'نورستان، افغانستان',
    'نورستان، افغانستان',
  ),
  mazar: fourLanguages(
    'Mazar-i-Sharif, Afghanistan',
    'Masar-e Scharif, Afghanistan',
    'مزار شریف، افغانستان',
    'مزار شریف، افغانستان',
  ),
  peshawar: fourLanguages(
    'Made by Afghan craftsmen in Peshawar',
    'Gefertigt von afghanischen Handwerkern in Peschawar',
    'ساخت صنعتگران افغان در پشاور',
    'په پېښور کې د افغان کسبګرو جوړ',
  ),
  hamburg: fourLanguages(
    'Sewn in Hamburg, embroidered in Kabul',
    'Genäht in Hamburg, bestickt in Kabul',
    'دوخت در هامبورگ، گلدوزی در کابل',
    'په هامبورګ کې ګنډل شوی، په کابل کې ګلدوزي شوی',
  ),
  frankfurt: fourLanguages(
    'Tailored in Frankfurt am Main',
    'Geschneidert in Frankfurt am Main',
    'دوخت در فرانکفورت',
    'په فرانکفورټ کې ګنډل شوی',
  ),
  stockholm: fourLanguages(
    'Embroidered in Stockholm',
    'Bestickt in Stockholm',
    'گلدوزی در استکهلم',
    'په سټاکهولم کې ګلدوزي شوی',
  ),
});
