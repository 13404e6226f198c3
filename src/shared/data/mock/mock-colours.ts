/*
 * Defines one frozen table of colour options that products refer to by id. Each entry goes through
 * a small helper that turns an id, a localized name and a swatch number into a ColourOption. The
 * table's keys then give the id type at the bottom, so adding an entry is enough to make its id
 * available to typed code.
 */
import { englishGerman, fourLanguages } from '@/shared/data/mock/mock-dataset-text';
import { ColourOption } from '@/shared/models/colour-option';

/**
 * The id is a plain string here, so the compiler does not compare it with the key the entry is
 * stored under; the two must be kept equal by hand. Swatches are eight-digit hex numbers starting
 * with ff, which is beyond the signed 32-bit range. Bitwise operators therefore turn them
 * negative: 0xff000000 | 0 is -16777216, while 0xff000000 >>> 0 keeps 4278190080.
 */
const colour = (id: string, name: ColourOption['name'], swatch: number): ColourOption =>
  new ColourOption({ id, name, swatch });

/** The colour vocabulary of the built-in catalog, by colour id; products pick from it. */
export const mockColours = Object.freeze({
  walnut: colour('walnut', fourLanguages('Walnut', 'Nussbaum', 'چارمغزی', 'غوزي'), 0xff5c4033),
  madder: colour(
    'madder',
    fourLanguages('Madder red', 'Krapprot', 'سرخ روناسی', 'روناسي سور'),
    0xff8e2b25,
  ),
  aubergine: colour(
    'aubergine',
    fourLanguages('Aubergine', 'Aubergine', 'بادنجانی', 'بانجاني'),
    0xff4a2c40,
  ),
  turquoise: colour(
    'turquoise',
    fourLanguages('Turquoise', 'Türkis', 'فیروزه\u200cای', 'فیروزه يي'),
    0xff2a9d9a,
  ),
  'bottle-green': colour(
    'bottle-green',
    fourLanguages('Bottle green', 'Flaschengrün', 'سبز بوتلی', 'بوتلي شین'),
    0xff2e6b4f,
  ),
  'herat-blue': colour(
    'herat-blue',
    fourLanguages('Herat blue', 'Herat-Blau', 'آبی هراتی', 'هراتي آبي'),
    0xff2f5fa8,
  ),
  rose: colour('rose', fourLanguages('Rose', 'Rosé', 'گلابی', 'ګلابي'), 0xffc98a8a),
  gold: colour('gold', fourLanguages('Gold', 'Gold', 'طلایی', 'طلايي'), 0xffb89b5e),
  olive: colour('olive', fourLanguages('Olive', 'Oliv', 'زیتونی', 'زیتوني'), 0xff6b6b47),
  silver: colour(
    'silver',
    fourLanguages('Silver', 'Silber', 'نقره\u200cای', 'سپین زري'),
    0xffc0c0c0,
  ),
  grey: colour('grey', fourLanguages('Grey', 'Grau', 'خاکستری', 'خړ'), 0xff7a7a7a),
  tan: colour(
    'tan',
    fourLanguages('Tan', 'Hellbraun', 'قهوه\u200cای روشن', 'روڼ نسواري'),
    0xffa0703f,
  ),
  // The two stripes are named after their weave and keep their English name in Dari and Pashto.
  indigo: colour('indigo', englishGerman('Indigo stripe', 'Indigo-Streifen'), 0xff2c3550),
  ikat: colour('ikat', englishGerman('Ikat stripe', 'Ikat-Streifen'), 0xff6b3e2e),
  burgundy: colour('burgundy', fourLanguages('Burgundy', 'Bordeaux', 'شرابی', 'شرابي'), 0xff5a1f2b),
  forest: colour(
    'forest',
    fourLanguages('Forest green', 'Waldgrün', 'سبز جنگلی', 'ځنګلي شین'),
    0xff2f4a3a,
  ),
  charcoal: colour(
    'charcoal',
    fourLanguages('Charcoal', 'Anthrazit', 'زغالی', 'سکاره يي'),
    0xff3a3a3a,
  ),
  sand: colour('sand', fourLanguages('Sand', 'Sand', 'ریگی', 'شګه يي'), 0xffcdbfa6),
  ivory: colour('ivory', fourLanguages('Ivory', 'Elfenbein', 'عاجی', 'عاجي'), 0xffefebe3),
  'lapis-blue': colour(
    'lapis-blue',
    fourLanguages('Lapis blue', 'Lapisblau', 'لاجوردی', 'لاجوردي'),
    0xff26359a,
  ),
  multicolour: colour(
    'multicolour',
    fourLanguages('Multicolour', 'Mehrfarbig', 'رنگارنگ', 'رنګارنګ'),
    0xff9c2a3a,
  ),
  purple: colour('purple', fourLanguages('Purple', 'Lila', 'بنفش', 'بنفش'), 0xff4b2a8a),
  'red-stripe': colour(
    'red-stripe',
    fourLanguages('Red stripe', 'Rot gestreift', 'راه\u200cراه سرخ', 'سرې کرښې'),
    0xffa3242c,
  ),
  black: colour('black', fourLanguages('Black', 'Schwarz', 'سیاه', 'تور'), 0xff000000),
  teal: colour('teal', fourLanguages('Teal', 'Petrol', 'سبزآبی', 'شنه آبي'), 0xff1f4e5a),
  red: colour('red', fourLanguages('Red', 'Rot', 'سرخ', 'سور'), 0xff8c1f28),
  'sky-blue': colour(
    'sky-blue',
    fourLanguages('Sky blue', 'Himmelblau', 'آبی آسمانی', 'آسماني آبي'),
    0xff3ba3d9,
  ),
  magenta: colour('magenta', fourLanguages('Magenta', 'Magenta', 'سرخابی', 'سرخابي'), 0xffc2185b),
  'deep-red': colour(
    'deep-red',
    fourLanguages('Deep red', 'Tiefrot', 'سرخ تیره', 'تک سور'),
    0xff7a1420,
  ),
});

/**
 * A union of the literal keys, such as 'walnut' | 'bottle-green', taken from the inferred type of
 * the table. Annotating the table as a record with string keys would widen this to string, and
 * misspelled colour ids would then compile. Renaming or removing a key shows up as a type error
 * wherever the old id is used as a MockColourId.
 */
export type MockColourId = keyof typeof mockColours;
