import type { LocalizedText } from '@/shared/models/localized-text';

import { inEnglishOnly, inFourLanguages } from '@/shared/data/mock/mock-content-text';

/**
 * The titles of the collection and category listings, in listing-id order. The home and shop
 * pages take their collection titles from here, so a collection reads the same on its card and
 * on its listing page.
 */
const titles = {
  // Collections and the two special listings.
  'new-arrivals': inFourLanguages(
    'New Arrivals',
    'Neuheiten',
    'تازه\u200cرسیده\u200cها',
    'نوي راغلي',
  ),
  trending: inFourLanguages(
    'Trending Now',
    'Gerade gefragt',
    'پرطرفدار این روزها',
    'د دې ورځو مشهور توکي',
  ),
  'chapan-edit': inEnglishOnly('The Chapan Edit'),
  'eid-collection': inFourLanguages(
    'Eid Collection',
    'Eid-Kollektion',
    'مجموعهٔ عید',
    'د اختر ټولګه',
  ),
  'atelier-pieces': inFourLanguages(
    'Atelier Pieces',
    'Atelier-Stücke',
    'تک\u200cدوخت\u200cهای آتلیه',
    'د خیاطۍ ځانګړي اثار',
  ),
  'embroidery-edit': inFourLanguages(
    'The Embroidery Edit',
    'Die Stickerei-Edition',
    'مجموعهٔ گلدوزی',
    'د ګلدوزۍ ټولګه',
  ),
  'party-season': inFourLanguages(
    'Party Season',
    'Partysaison',
    'فصل مهمانی\u200cها',
    'د مېلمستیاوو موسم',
  ),
  'contemporary-cuts': inFourLanguages(
    'Contemporary Cuts',
    'Moderne Schnitte',
    'برش\u200cهای امروزی',
    'معاصر ډیزاینونه',
  ),
  'winter-waistcoats': inFourLanguages(
    'Winter Waistcoats',
    'Winterwesten',
    'واسکت\u200cهای زمستانی',
    'ژمني واسکټونه',
  ),
  'little-eid': inFourLanguages(
    'Little Eid',
    'Eid für die Kleinen',
    'عید کودکانه',
    'د ماشومانو اختر',
  ),
  'wedding-party': inFourLanguages('Wedding Party', 'Hochzeitsfeier', 'جشن عروسی', 'د واده محفل'),
  'everyday-cotton': inFourLanguages(
    'Everyday Cotton',
    'Baumwolle für jeden Tag',
    'لباس نخی روزمره',
    'ورځنۍ نخي جامې',
  ),
  wedding: inFourLanguages('Wedding', 'Hochzeit', 'عروسی', 'واده'),
  'craft-gifts': inFourLanguages(
    'Gifts from Afghanistan',
    'Geschenke aus Afghanistan',
    'تحفه\u200cهایی از افغانستان',
    'له افغانستانه ډالۍ',
  ),

  // Department categories: department, " · ", category.
  'men-clothing': inFourLanguages(
    'Men · Clothing',
    'Herren · Kleidung',
    'مردانه · لباس',
    'نارینه · کالي',
  ),
  'men-shoes': inFourLanguages('Men · Shoes', 'Herren · Schuhe', 'مردانه · کفش', 'نارینه · بوټان'),
  'men-wedding': inFourLanguages(
    'Men · Wedding',
    'Herren · Hochzeit',
    'مردانه · عروسی',
    'نارینه · واده',
  ),
  'men-accessories': inFourLanguages(
    'Men · Accessories',
    'Herren · Accessoires',
    'مردانه · اکسسوری',
    'نارینه · اکسسوري',
  ),
  'men-collections': inFourLanguages(
    'Men · Collections',
    'Herren · Kollektionen',
    'مردانه · مجموعه\u200cها',
    'نارینه · ټولګې',
  ),
  'women-dresses': inFourLanguages(
    'Women · Dresses',
    'Damen · Kleider',
    'زنانه · پیراهن\u200cها',
    'ښځینه · جامې',
  ),
  'women-shoes': inFourLanguages('Women · Shoes', 'Damen · Schuhe', 'زنانه · کفش', 'ښځینه · بوټان'),
  'women-bridal': inFourLanguages(
    'Women · Bridal',
    'Damen · Brautmode',
    'زنانه · لباس عروس',
    'ښځینه · د ناوې جامې',
  ),
  'women-jewellery': inFourLanguages(
    'Women · Jewellery',
    'Damen · Schmuck',
    'زنانه · زیورات',
    'ښځینه · ګاڼې',
  ),
  'women-accessories': inFourLanguages(
    'Women · Accessories',
    'Damen · Accessoires',
    'زنانه · اکسسوری',
    'ښځینه · اکسسوري',
  ),
  'women-collections': inFourLanguages(
    'Women · Collections',
    'Damen · Kollektionen',
    'زنانه · مجموعه\u200cها',
    'ښځینه · ټولګې',
  ),
  'kids-boys': inFourLanguages(
    'Kids · Boys',
    'Kinder · Jungen',
    'کودکان · پسرانه',
    'ماشومان · هلکان',
  ),
  'kids-girls': inFourLanguages(
    'Kids · Girls',
    'Kinder · Mädchen',
    'کودکان · دخترانه',
    'ماشومان · نجونې',
  ),
  'kids-shoes': inFourLanguages(
    'Kids · Shoes',
    'Kinder · Schuhe',
    'کودکان · کفش',
    'ماشومان · بوټان',
  ),
  'kids-accessories': inFourLanguages(
    'Kids · Accessories',
    'Kinder · Accessoires',
    'کودکان · اکسسوری',
    'ماشومان · اکسسوري',
  ),
  'kids-collections': inFourLanguages(
    'Kids · Collections',
    'Kinder · Kollektionen',
    'کودکان · مجموعه\u200cها',
    'ماشومان · ټولګې',
  ),

  // Named categories, across departments and in handicrafts.
  'women-gand-afghani': inFourLanguages('Gand Afghani', 'Gand Afghani', 'گند افغانی', 'ګند افغاني'),
  'women-kuchi-jewellery': inFourLanguages(
    'Kuchi Jewellery',
    'Kuchi-Schmuck',
    'زیورات کوچی',
    'کوچیانې ګاڼې',
  ),
  'men-yakhan-duzi': inFourLanguages('Yakhan Duzi', 'Yakhan Duzi', 'یخن\u200cدوزی', 'یخن دوزي'),
  'men-chapan': inFourLanguages('Chapan', 'Chapan', 'چپن', 'چپن'),
  'kids-afghani': inFourLanguages(
    'Afghani Dresses',
    'Afghanische Kleider',
    'پیراهن\u200cهای افغانی',
    'افغاني جامې',
  ),
  footwear: inFourLanguages('Footwear', 'Schuhe', 'کفش', 'بوټان'),
  accessories: inFourLanguages('Accessories', 'Accessoires', 'اکسسوری', 'اکسسوري'),
  'handicrafts-glass-ceramics': inFourLanguages(
    'Glass & Ceramics',
    'Glas & Keramik',
    'شیشه و سفال',
    'ښیښه او خټین لوښي',
  ),
  'handicrafts-textiles': inFourLanguages('Textiles', 'Textilien', 'منسوجات', 'ټوکران'),
  'handicrafts-rugs': inFourLanguages(
    'Rugs & Kilims',
    'Teppiche & Kelims',
    'قالین و گلیم',
    'غالۍ او ګلیمې',
  ),
  'handicrafts-jewellery': inFourLanguages('Jewellery', 'Schmuck', 'زیورات', 'ګاڼې'),
  'handicrafts-wood': inFourLanguages(
    'Woodwork',
    'Holzarbeiten',
    'کنده\u200cکاری چوب',
    'د لرګي کار',
  ),
  handicrafts: inFourLanguages('Handicrafts', 'Kunsthandwerk', 'صنایع دستی', 'لاسي صنایع'),
} as const satisfies Readonly<Record<string, LocalizedText>>;

/**
 * The exact set of ids in the table, as a union such as 'new-arrivals' | 'trending' and so on.
 * This works because the table is checked with satisfies and has no type annotation: satisfies
 * verifies that each value is a LocalizedText yet keeps the literal keys, whereas annotating it as
 * a Record<string, LocalizedText> would widen this type to plain strings and let misspelt ids
 * through. A new entry in the table extends this type and the map together. After a key is
 * renamed, typed callers stop compiling, but a lookup in the map with the old id still compiles
 * and gives undefined.
 */
export type MockListingId = keyof typeof titles;

/** Listing id to title, for the catalog repositories' listings. */
export const mockListingTitles: ReadonlyMap<string, LocalizedText> = new Map(
  Object.entries(titles),
);

/** The title of a listing the editorial content links to; typed so a misspelt id fails to build. */
export const mockListingTitle = (id: MockListingId): LocalizedText => titles[id];
