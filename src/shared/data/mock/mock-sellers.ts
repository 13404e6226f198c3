/*
 * Holds the seller records of the mock data source and hands them out as one shared list. Nothing
 * is built on import: the first call of the exported function runs the builder, keeps the frozen
 * result in a module variable, and later calls return that same array. While building, small
 * helpers turn plain strings into localized texts, so a record states its wording per language and
 * its opening times once. MockSellerRepository falls back to this list when it is given no sellers
 * of its own.
 */
import { englishGerman, fourLanguages } from '@/shared/data/mock/mock-dataset-text';
import { GeoPoint } from '@/shared/models/geo-point';
import { LocalizedText } from '@/shared/models/localized-text';
import { Seller } from '@/shared/models/seller';
import { ShopAddress } from '@/shared/models/shop-address';

// Times inside Dari and Pashto texts sit in a left-to-right isolate so they read correctly there.
const ltr = (text: string): string => `\u2066${text}\u2069`;

/**
 * Takes the days per language but the times once, so the four versions can't drift apart. The days
 * come first, then a space, then the times: "Sat", "Sa" and "11:00–16:00" give "Sat 11:00–16:00"
 * in English and "Sa 11:00–16:00" in German. Only the third and fourth texts get the isolate
 * marks. All five parameters are strings, so the compiler won't notice swapped languages; keep the
 * order English, German, Dari, Pashto, times.
 */
const hours = (en: string, de: string, fa: string, ps: string, times: string): LocalizedText =>
  fourLanguages(`${en} ${times}`, `${de} ${times}`, `${fa} ${ltr(times)}`, `${ps} ${ltr(times)}`);

/** City names: German falls back to the English name unless it has its own. */
const city = (en: string, fa: string, ps: string): LocalizedText =>
  LocalizedText.of({ en, fa, ps });

/**
 * Ids are the keys other data refers to, such as a product's seller or a brand's owner store, so
 * renaming one means changing those too. An address repeats its seller's country code, and the two
 * must match. A GeoPoint takes latitude before longitude. The three sellers with an address also
 * have a location and opening hours; the others have none of the three. Vienna is built directly
 * with LocalizedText because the city helper takes no German name, and German needs "Wien" there.
 */
function buildSellers(): readonly Seller[] {
  // The freeze covers the array only: adding, removing or replacing an entry throws in module
  // code, which matters because all callers share it. It doesn't reach into the Seller objects.
  // The order written here is the order callers see.
  return Object.freeze([
    new Seller({
      id: 'vesk',
      name: 'VESK',
      type: 'business',
      isHouseShop: true,
      countryCode: 'DE',
      shipsTo: ['DE', 'AT', 'CH', 'NL', 'BE', 'FR', 'IT', 'ES', 'SE', 'DK', 'FI', 'NO', 'GB'],
      avatarTone: 0xff000000,
      tagline: fourLanguages(
        'Afghan heritage, modern tailoring.',
        'Afghanisches Erbe, moderne Schneiderkunst.',
        'میراث افغانی، خیاطی امروزی.',
        'افغاني میراث، عصري ګنډنه.',
      ),
      about: englishGerman(
        "VESK's own collection: perahan tunban, chapans, embroidered dresses and made-to-measure pieces.",
        'Die eigene Kollektion von VESK: Perahan Tunban, Chapans, bestickte Kleider und Maßanfertigungen.',
      ),
    }),
    new Seller({
      id: 'nargis-atelier',
      name: 'Vuvezi Duveded',
      type: 'business',
      countryCode: 'DE',
      city: city('Hamburg', 'هامبورگ', 'هامبورګ'),
      shop: new ShopAddress({
        street: 'Steindamm 58',
        postalCode: '20099',
        city: 'Hamburg',
        countryCode: 'DE',
      }),
      location: new GeoPoint(53.5534, 10.0106),
      openingHours: hours(
        'Tue–Sat',
        'Di–Sa',
        'سه\u200cشنبه تا شنبه',
        'له نهه تر خالي',
        '11:00–19:00',
      ),
      shipsTo: ['DE', 'AT', 'NL', 'BE', 'DK', 'SE'],
      avatarTone: 0xffe4e4e4,
      tagline: fourLanguages(
        'Gand Afghani dresses, sewn in Hamburg.',
        'Gand-Afghani-Kleider, genäht in Hamburg.',
        'پیراهن\u200cهای گند افغانی، دوخت هامبورگ.',
        'ګند افغاني جامې، په هامبورګ کې ګنډل شوې.',
      ),
      about: englishGerman(
        "A small atelier near Hamburg's central station, where Gand Afghani dresses, bridal gowns and evening pieces are cut, sewn and embroidered by hand.",
        'Ein kleines Atelier nahe dem Hamburger Hauptbahnhof, in dem Gand-Afghani-Kleider, Brautroben und Abendstücke von Hand zugeschnitten, genäht und bestickt werden.',
      ),
    }),
    new Seller({
      id: 'pamir-tailoring',
      name: 'Zuvod Irerediva',
      type: 'business',
      countryCode: 'DE',
      city: city('Frankfurt am Main', 'فرانکفورت', 'فرانکفورټ'),
      shop: new ShopAddress({
        street: 'Töngesgasse 12',
        postalCode: '60311',
        city: 'Frankfurt am Main',
        countryCode: 'DE',
      }),
      location: new GeoPoint(50.1109, 8.6821),
      openingHours: hours('Mon–Sat', 'Mo–Sa', 'دوشنبه تا شنبه', 'له ګل تر خالي', '10:00–18:30'),
      shipsTo: ['DE', 'AT', 'CH', 'NL', 'BE', 'FR'],
      avatarTone: 0xffdadada,
      tagline: fourLanguages(
        "Chapans and men's tailoring.",
        'Chapans und Herrenschneiderei.',
        'چپن و خیاطی مردانه.',
        'چپنونه او د نارینه وو ګنډنه.',
      ),
      about: englishGerman(
        "A men's tailor for chapans, waistcoats and wedding wear, cut in the shop and made to measure on request.",
        'Ein Herrenschneider für Chapans, Westen und Hochzeitskleidung, im Laden zugeschnitten und auf Wunsch nach Maß gefertigt.',
      ),
    }),
    new Seller({
      id: 'firoza-crafts',
      name: 'Vudude Vazire',
      type: 'business',
      countryCode: 'AF',
      city: city('Herat', 'هرات', 'هرات'),
      shipsTo: ['DE', 'AT', 'NL', 'BE', 'FR', 'SE', 'DK', 'GB'],
      avatarTone: 0xffececec,
      tagline: fourLanguages(
        'Glass, clay and looms of Herat.',
        'Glas, Ton und Webstühle aus Herat.',
        'شیشه، سفال و دار بافندگی هرات.',
        'د هرات ښیښه، خټه او اوبدل.',
      ),
      about: englishGerman(
        'A crafts cooperative in Herat working with glassblowers, potters, weavers and woodcarvers across Afghanistan.',
        'Eine Handwerksgenossenschaft in Herat, die mit Glasbläsern, Töpfern, Webern und Holzschnitzern in ganz Afghanistan arbeitet.',
      ),
    }),
    new Seller({
      id: 'lapis-road',
      name: 'Voruz Orer',
      type: 'business',
      countryCode: 'AF',
      city: city('Kabul', 'کابل', 'کابل'),
      shipsTo: ['DE', 'AT', 'NL', 'FR', 'SE', 'GB', 'CH', 'NO'],
      avatarTone: 0xffe0e0e0,
      tagline: fourLanguages(
        'Kuchi silver and Badakhshan lapis.',
        'Kuchi-Silber und Lapislazuli aus Badachschan.',
        'نقره کوچی و لاجورد بدخشان.',
        'کوچیانې سپین زر او د بدخشان لاجورد.',
      ),
      about: englishGerman(
        "Jewellers in Kabul's old city who work Kuchi silver and lapis lazuli by hand and send every piece from Kabul.",
        'Juweliere in der Kabuler Altstadt, die Kuchi-Silber und Lapislazuli von Hand verarbeiten und jedes Stück aus Kabul versenden.',
      ),
    }),
    new Seller({
      id: 'sadaf-embroidery',
      name: 'Dorav Adozuzeriv',
      type: 'business',
      countryCode: 'SE',
      city: city('Stockholm', 'استکهلم', 'سټاکهولم'),
      shop: new ShopAddress({
        street: 'Vasagatan 16',
        postalCode: '111 22',
        city: 'Stockholm',
        countryCode: 'SE',
      }),
      location: new GeoPoint(59.3326, 18.0649),
      openingHours: hours('Sat', 'Sa', 'شنبه', 'خالي', '11:00–16:00'),
      shipsTo: ['SE', 'DK', 'NO', 'FI', 'DE', 'NL'],
      avatarTone: 0xffe6e6e6,
      tagline: fourLanguages(
        'Hand embroidery for the whole family.',
        'Handstickerei für die ganze Familie.',
        'گلدوزی دستی برای همه خانواده.',
        'د ټولې کورنۍ لپاره لاسي ګلدوزي.',
      ),
      about: englishGerman(
        'Embroiderers in Stockholm making Afghani dresses for women and girls, shawls, and pieces for Eid and weddings.',
        'Stickerinnen in Stockholm, die Afghani-Kleider für Frauen und Mädchen, Schals und Stücke für Eid und Hochzeiten fertigen.',
      ),
    }),
    new Seller({
      id: 'minas-wardrobe',
      name: "Rezi'z Adovoviz",
      type: 'private',
      countryCode: 'AT',
      city: LocalizedText.of({ en: 'Vienna', de: 'Wien', fa: 'وین', ps: 'وین' }),
      shipsTo: ['AT', 'DE'],
      avatarTone: 0xfff0f0f0,
      tagline: fourLanguages(
        'Pre-loved Afghan dresses.',
        'Afghanische Kleider aus zweiter Hand.',
        'پیراهن\u200cهای افغانی دست\u200cدوم.',
        'کارول شوې افغاني جامې.',
      ),
      about: englishGerman(
        'A private wardrobe in Vienna: Afghan dresses, worn with love and passed on.',
        'Ein privater Kleiderschrank in Wien: afghanische Kleider, mit Liebe getragen und weitergegeben.',
      ),
    }),
  ]);
}

/**
 * Stays undefined until the first call and then holds the list for as long as the module is
 * loaded. It isn't exported, so the function below is the only place that sets it.
 */
let sellers: readonly Seller[] | undefined;

/** The built-in catalog's sellers, the house shop first; built on first use and shared afterwards. */
export function mockSellers(): readonly Seller[] {
  // Assigns only while the variable is still undefined. If building throws, nothing is stored and
  // the next call tries again. The builder is synchronous, so two callers can't both start a
  // build.
  sellers ??= buildSellers();
  // Callers get the shared array itself, not a copy, so one that wants another order must copy it
  // before sorting.
  return sellers;
}
