/** Abbreviated month names, January first. */
type MonthNames = readonly [
  string,
  string,
  string,
  string,
  string,
  string,
  string,
  string,
  string,
  string,
  string,
  string,
];

const britishMonths: MonthNames = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
];
const germanMonths: MonthNames = [
  'Jan.',
  'Feb.',
  'März',
  'Apr.',
  'Mai',
  'Juni',
  'Juli',
  'Aug.',
  'Sept.',
  'Okt.',
  'Nov.',
  'Dez.',
];
// The Gregorian month names of Afghanistan (Unicode CLDR, fa-AF and ps-AF), not Iran's.
const dariMonths: MonthNames = [
  'جنوری',
  'فبروری',
  'مارچ',
  'اپریل',
  'می',
  'جون',
  'جولای',
  'اگست',
  'سپتمبر',
  'اکتوبر',
  'نومبر',
  'دسمبر',
];
const pashtoMonths: MonthNames = [
  'جنوري',
  'فبروري',
  'مارچ',
  'اپریل',
  'مۍ',
  'جون',
  'جولای',
  'اګست',
  'سپتمبر',
  'اکتوبر',
  'نومبر',
  'دسمبر',
];

const rightToLeftIsolate = '\u2067';
const popDirectionalIsolate = '\u2069';

const rightToLeftRun = (text: string): string =>
  `${rightToLeftIsolate}${text}${popDirectionalIsolate}`;

/**
 * A date as year, abbreviated month and day in the app's language, in the device's local time:
 * "20 Dec 2026" (British English), "20. Dez. 2026", "20 دسمبر 2026", "2026 دسمبر 20". Written by hand
 * rather than through the platform's date formatting, so every engine gives the same text: ASCII
 * digits and the Gregorian calendar. In Dari and Pashto the date is isolated from the text around it
 * as one right-to-left run: its month is a Dari or Pashto word, and in a left-to-right run the
 * digits after it would be drawn before it, turning "18 نومبر 2026" into "2026 18 نومبر".
 */
export function formatDate(date: Date, lang: string): string {
  const day = date.getDate();
  const month = date.getMonth();
  const year = date.getFullYear();
  switch (lang) {
    case 'de':
      return `${day}. ${germanMonths[month]} ${year}`;
    case 'fa':
      return rightToLeftRun(`${day} ${dariMonths[month]} ${year}`);
    case 'ps':
      return rightToLeftRun(`${year} ${pashtoMonths[month]} ${day}`);
    default:
      return `${day} ${britishMonths[month]} ${year}`;
  }
}
