/*
 * Checks chosen messages of the English, German, Dari and Pashto catalogs against their exact
 * wording, then two properties of how the catalogs hold their entries. One instance of each
 * catalog is built at load and shared by the tests, which just read from it. A table supplies one
 * message per row as a function of a catalog, and a single test body runs that function on the
 * four instances and compares the results in a fixed language order. The table is a sample, so a
 * changed message without a row does not show up here.
 */
import type { AppLocalizations } from '@/localization/app-localizations';
import { AppLocalizationsDe } from '@/localization/catalogs/de';
import { AppLocalizationsEn } from '@/localization/catalogs/en';
import { AppLocalizationsFa } from '@/localization/catalogs/fa';
import { AppLocalizationsPs } from '@/localization/catalogs/ps';

/**
 * Built while the module loads, outside any test, so a constructor that throws keeps the whole
 * suite from running instead of failing one row.
 */
const en = new AppLocalizationsEn();
const de = new AppLocalizationsDe();
const fa = new AppLocalizationsFa();
const ps = new AppLocalizationsPs();
/**
 * U+200C, the zero-width non-joiner, keeps two Persian letters from joining without showing a
 * space. It is invisible in a literal and easily lost in editing, so the Dari rows splice it in by
 * name. A catalog text that lacks it, or has a normal space there, looks almost the same but fails
 * the comparison.
 */
const zwnj = '\u200c';

/**
 * The order is title, message, English, German, Dari, Pashto. The last four are plain strings to
 * the compiler, so two translations in swapped places still type-check and surface as a failing
 * row. Because the message is a function and not a key, a row can read a fixed text, `l.home`, or
 * call one with arguments, `l.pdpArrives(3, 5)`, in the same way.
 */
type Row = readonly [string, (l10n: AppLocalizations) => string, string, string, string, string];

describe('catalog texts', () => {
  // Some rows guard more than a word. The checkout button and title are equal in English but 'Zur
  // Kasse' and 'Kasse' in German, so merging the two messages breaks a row. The value '$& {seller}
  // $1' contains patterns that `String.replace` would expand, and it must come out as it went in.
  // Among the counts, 0 gives 'Noch keine Likes' where a zero form exists and 'In 0 Shops' where
  // there is none.
  const rows: readonly Row[] = [
    ['tab home', (l) => l.home, 'Home', 'Start', 'خانه', 'کور'],
    ['tab shop', (l) => l.shop, 'Shop', 'Shop', 'فروشگاه', 'پلورنځی'],
    ['tab bag', (l) => l.bag, 'Bag', 'Warenkorb', 'سبد', 'کڅوړه'],
    ['tab bar', (l) => l.mainNavigation, 'Main', 'Hauptnavigation', 'اصلی', 'اصلي'],
    ['shop verb', (l) => l.shopAction, 'Shop', 'Shoppen', 'خرید', 'پېرل'],
    [
      'wishlist',
      (l) => l.addToWishlist,
      'Add to wishlist',
      'Zur Wunschliste hinzufügen',
      `افزودن به علاقه${zwnj}مندی${zwnj}ها`,
      'خوښو ته اضافه کول',
    ],
    [
      'measurements',
      (l) => l.measurementsSave,
      'Save measurements',
      'Maße speichern',
      `ذخیره اندازه${zwnj}ها`,
      'اندازې خوندي کړئ',
    ],
    ['chest', (l) => l.measurementsChest, 'Chest', 'Brust', 'سینه', 'سینه'],
    ['account', (l) => l.settingsAccount, 'Account', 'Konto', 'حساب', 'حساب'],
    [
      'support feature',
      (l) => l.devStateCustomerSupport,
      'Customer support',
      'Kundenservice',
      'پشتیبانی مشتریان',
      'د پېرودونکو ملاتړ',
    ],
    [
      'support title',
      (l) => l.devStateCustomerSupportTitle,
      'Customer Support',
      'Kundenservice',
      'پشتیبانی مشتریان',
      'د پېرودونکو ملاتړ',
    ],
    [
      'made to measure',
      (l) => l.madeToMeasure,
      'Made to measure',
      'Maßanfertigung',
      'دوخت به اندازه شما',
      'ستاسو په اندازه ګنډل',
    ],
    [
      'bag line',
      (l) => l.bagMadeToMeasure,
      'Made to measure',
      'Maßanfertigung',
      'دوخت به اندازه',
      'ستاسو په اندازه',
    ],
    ['checkout button', (l) => l.bagCheckout, 'Checkout', 'Zur Kasse', 'تسویه حساب', 'حساب تصفیه'],
    ['checkout title', (l) => l.checkoutTitle, 'Checkout', 'Kasse', 'تسویه حساب', 'حساب تصفیه'],
    [
      'comment limit, in the digits of every other number',
      (l) => l.commentsTooLong,
      'Comments can be up to 500 characters.',
      'Kommentare dürfen bis zu 500 Zeichen lang sein.',
      'نظر حداکثر 500 حرف است.',
      'نظر تر 500 تورو پورې کېدای شي.',
    ],
    [
      'name hint, in the digits of every other number',
      (l) => l.authNameError,
      'Enter your name (up to 40 characters).',
      'Gib deinen Namen ein (bis zu 40 Zeichen).',
      'نام خود را بنویسید (حداکثر 40 حرف).',
      'خپل نوم ولیکئ (تر 40 تورو پورې).',
    ],
    [
      'password hint',
      (l) => l.authPasswordError,
      'Use at least 8 characters.',
      'Mindestens 8 Zeichen.',
      `دست${zwnj}کم 8 حرف.`,
      'لږ تر لږه 8 توري.',
    ],
    [
      'seller texts',
      (l) => l.kmAwaySuffix,
      ' km away',
      ' km entfernt',
      ' کیلومتر فاصله',
      ' کیلومتره لرې',
    ],
    [
      'under a km',
      (l) => l.lessThanOneKmAway,
      'Less than 1 km away',
      'Weniger als 1 km entfernt',
      'کمتر از 1 کیلومتر فاصله',
      'له 1 کیلومتر لږ لرې',
    ],
    [
      'online shop',
      (l) => l.onlineShop,
      'Online shop',
      'Online-Shop',
      'فروشگاه آنلاین',
      'آنلاین هټۍ',
    ],
    [
      'visitable shop',
      (l) => l.shopYouCanVisit,
      'Shop you can visit',
      'Laden zum Besuchen',
      'فروشگاه حضوری',
      'حضوري هټۍ',
    ],
    // values keep each language's own word order and quotation marks
    [
      'country first in Pashto',
      (l) => l.sellerDeliversTo('Deutschland'),
      'Delivers to Deutschland',
      'Liefert nach Deutschland',
      `به Deutschland ارسال می${zwnj}کند`,
      'Deutschland ته لېږي',
    ],
    [
      'search quotes',
      (l) => l.searchNoResults('chapan'),
      'No results for “chapan”.',
      'Keine Ergebnisse für „chapan“.',
      `نتیجه${zwnj}ای برای «chapan» پیدا نشد.`,
      'د «chapan» لپاره هېڅ پایله ونه موندل شوه.',
    ],
    [
      'two values',
      (l) => l.pdpArrives(3, 5),
      'Arrives in 3–5 working days',
      'Ankunft in 3–5 Werktagen',
      'رسیدن در 3–5 روز کاری',
      'په 3–5 کاري ورځو کې رسېږي',
    ],
    [
      'value first',
      (l) => l.socialShareText('Chapan', 'https://x'),
      'Chapan on VESK https://x',
      'Chapan auf VESK https://x',
      'Chapan در VESK https://x',
      'Chapan په VESK کې https://x',
    ],
    [
      'value put in unchanged',
      (l) => l.bagFromSeller('$& {seller} $1'),
      'From $& {seller} $1',
      'Von $& {seller} $1',
      'از $& {seller} $1',
      'له $& {seller} $1 څخه',
    ],
    [
      'seller and country',
      (l) => l.pdpNotDeliverable('Herat Glass', 'Norway'),
      "Herat Glass doesn't deliver to Norway. Change the country or choose another piece.",
      'Herat Glass liefert nicht nach Norway. Ändere das Land oder wähle ein anderes Teil.',
      `Herat Glass به Norway ارسال نمی${zwnj}کند. کشور را تغییر دهید یا محصول دیگری انتخاب کنید.`,
      'Herat Glass Norway ته نه لېږي. هېواد بدل کړئ یا بل توکی وټاکئ.',
    ],
    [
      'dev state',
      (l) => l.devStateBody('Orders'),
      "Orders: this needs a service that hasn't been connected yet. Nothing has been sent or saved.",
      'Orders: Dafür wird ein Dienst benötigt, der noch nicht angebunden ist. Es wurde nichts gesendet oder gespeichert.',
      'Orders: این بخش به سرویسی نیاز دارد که هنوز وصل نشده است. چیزی ارسال یا ذخیره نشده است.',
      'Orders: دې برخې ته یو داسې خدمت اړین دی چې لا نه دی نښلول شوی. هېڅ شی نه دی لېږل شوی یا خوندي شوی.',
    ],
    // count forms
    [
      'no likes',
      (l) => l.socialLikes(0),
      'Be the first to like this',
      'Noch keine Likes',
      'اولین لایک را بزنید',
      'لومړی یې خوښ کړئ',
    ],
    ['one like', (l) => l.socialLikes(1), '1 like', '1 Like', '1 لایک', '1 خوښې'],
    ['many likes', (l) => l.socialLikes(12), '12 likes', '12 Likes', '12 لایک', '12 خوښې'],
    [
      'no comments',
      (l) => l.socialComments(0),
      'No comments yet',
      'Noch keine Kommentare',
      'هنوز نظری نیست',
      'تر اوسه نظر نشته',
    ],
    ['one comment', (l) => l.socialComments(1), '1 comment', '1 Kommentar', '1 نظر', '1 نظرونه'],
    ['one bag item', (l) => l.bagItemCount(1), '1 item', '1 Artikel', '1 قلم', '1 توکی'],
    ['two bag items', (l) => l.bagItemCount(2), '2 items', '2 Artikel', '2 قلم', '2 توکي'],
    ['no bag items', (l) => l.bagItemCount(0), '0 items', '0 Artikel', '0 قلم', '0 توکي'],
    ['one seller item', (l) => l.sellerItemCount(1), '1 item', '1 Artikel', '1 محصول', '1 توکی'],
    ['one result', (l) => l.searchResultCount(1), '1 result', '1 Ergebnis', '1 نتیجه', '1 پایله'],
    [
      'results',
      (l) => l.searchResultCount(40),
      '40 results',
      '40 Ergebnisse',
      '40 نتیجه',
      '40 پایلې',
    ],
    [
      'no shop: no zero form',
      (l) => l.brandShopCount(0),
      'At 0 shops',
      'In 0 Shops',
      'در 0 فروشگاه',
      'په 0 هټیو کې',
    ],
    [
      'one shop',
      (l) => l.brandShopCount(1),
      'At 1 shop',
      'In 1 Shop',
      'در 1 فروشگاه',
      'په 1 هټیو کې',
    ],
    [
      'shops',
      (l) => l.brandShopCount(3),
      'At 3 shops',
      'In 3 Shops',
      'در 3 فروشگاه',
      'په 3 هټیو کې',
    ],
  ];

  // `it.each` spreads a row over the parameters and puts its first entry into `%s`, so the row's
  // name becomes the test title and the callback can ignore it as `_`. A row added to the table
  // becomes a test of its own.
  it.each(rows)('%s', (_, message, english, german, dari, pashto) => {
    // The instances must stand in the same order as the expected texts. Comparing one array of
    // four strings reports the differing languages of a row together, where four separate
    // expectations would stop at the first mismatch.
    expect([en, de, fa, ps].map(message)).toEqual([english, german, dari, pashto]);
  });

  it('keeps equal texts of two messages as separate entries', () => {
    // `toBe` compares strings by value, so this shows that Dari and Pashto use the same word, not
    // that they share an entry.
    expect(fa.measurementsChest).toBe(ps.measurementsChest);
    // `Object.keys` lists own enumerable properties, which is what class fields become on an
    // instance. A text turned into a prototype getter would still read correctly through
    // `fa.settingsAccount` but be absent from this list.
    expect(Object.keys(fa)).toContain('settingsAccount');
    expect(Object.keys(ps)).toContain('settingsAccount');
  });
});
