/*
 * Builds the four department pages once, when the module loads, and exports them in a frozen
 * record keyed by department. Small helpers turn short argument lists into tiles, banners and
 * occasions, and each page is then put together from them in display data order. Texts that
 * several departments use are constants, so the pages share those objects and none should be
 * changed in place. The helpers and constants are read during loading, so they must stay above the
 * pages that use them. The record type makes a department without a page a compile error.
 */
import { inEnglishOnly, inFourLanguages } from '@/shared/data/mock/mock-content-text';
import { mockListingTitle } from '@/shared/data/mock/mock-listing-titles';
import { mockFirstPhoto } from '@/shared/data/mock/mock-photos';
import type { Department } from '@/shared/models/department';
import { FeatureTileContent } from '@/shared/models/feature-tile-content';
import type { LocalizedText } from '@/shared/models/localized-text';
import { OccasionContent } from '@/shared/models/occasion-content';
import { ShopBannerContent } from '@/shared/models/shop-banner-content';
import { ShopDepartmentContent } from '@/shared/models/shop-department-content';

/** The built-in shop pages: per department its feature tiles, banners and occasions. */

const feature = (
  title: LocalizedText,
  brief: string,
  photoKeys: readonly string[],
  tone: number,
  route: string,
): FeatureTileContent =>
  new FeatureTileContent({
    title,
    brief: inEnglishOnly(brief),
    photo: mockFirstPhoto(photoKeys),
    tone,
    route,
  });

/**
 * Differs from a feature tile in taking a subtitle and no tone. Title and subtitle arrive as
 * finished localized texts, while the brief is a plain English string wrapped here. Title and
 * subtitle have the same type, and so do brief and route, so swapping either pair still compiles;
 * check the order when adding a banner. The photo keys are passed on in the order written, and
 * mockFirstPhoto turns the list into the one photo value the banner holds.
 */
const banner = (
  title: LocalizedText,
  subtitle: LocalizedText,
  brief: string,
  photoKeys: readonly string[],
  route: string,
): ShopBannerContent =>
  new ShopBannerContent({
    title,
    subtitle,
    brief: inEnglishOnly(brief),
    photo: mockFirstPhoto(photoKeys),
    route,
  });

// The last two banners of every department lead out of the department, to the shops and brands.
const shopsBanner = (productPhotoKey: string): ShopBannerContent =>
  banner(
    inFourLanguages('Shops', 'Shops', 'فروشگاه\u200cها', 'هټۍ'),
    inFourLanguages(
      'Independent sellers and ateliers',
      'Unabhängige Verkäufer und Ateliers',
      'فروشندگان مستقل و آتلیه\u200cها',
      'خپلواک پلورونکي او د ګنډلو کارځایونه',
    ),
    'Tailor at a cutting table in a small atelier',
    ['editorial-atelier', productPhotoKey],
    '/sellers',
  );

/**
 * A constant rather than a function like the shops banner, because nothing in it varies by
 * department: all four pages hold this same object. The shops banner takes a photo key so that
 * each page can add a picture of its own, for example khamak-perahan-tunban-1 for men and
 * herat-glass-vase-1 for handicrafts. This one calls the banner helper while the module loads, so
 * it has to stand below that helper.
 */
const brandsBanner = banner(
  inFourLanguages('Brands', 'Marken', 'برندها', 'برانډونه'),
  inFourLanguages(
    'Labels found at one or more shops',
    'Labels, die es in einem oder mehreren Shops gibt',
    'برندهایی که در یک یا چند فروشگاه پیدا می\u200cشوند',
    'هغه برانډونه چې په یوه یا څو هټیو کې موندل کېږي',
  ),
  'Embroidered perahan tunban and shawl, label detail',
  ['yakhan-duzi-shawl-set-1', 'editorial-atelier'],
  '/brands',
);

/**
 * Used by the men's and women's collections banners. The kids' banner has the same title but
 * writes its own subtitle, "Eid, Wedding, Baby", so an edit here doesn't reach it, and handicrafts
 * has no collections banner.
 */
const collectionsSubtitle = inFourLanguages(
  'Eid, Exclusive, New Arrivals',
  'Eid, Exklusiv, Neuheiten',
  'عید، ویژه، تازه\u200cرسیده\u200cها',
  'اختر، ځانګړي، نوي راغلي',
);

/**
 * Shared by men, women and kids; only the subtitle, brief, photos and route differ between their
 * shoe banners. A new wording here changes all three pages.
 */
const shoesTitle = inFourLanguages('Shoes', 'Schuhe', 'کفش', 'بوټان');
/**
 * Shared by men and kids. The women's page has a jewellery banner and none for accessories.
 */
const accessoriesTitle = inFourLanguages('Accessories', 'Accessoires', 'اکسسوری', 'اکسسوري');
/**
 * Shared by the men's, women's and kids' banners that lead to their own collections category, such
 * as /category/men-collections. Feature tiles use a different path, /collection/ followed by one
 * collection's id.
 */
const collectionsTitle = inFourLanguages('Collections', 'Kollektionen', 'مجموعه\u200cها', 'ټولګې');
/**
 * Used by the women's page alone. The handicrafts jewellery banner takes its title from the
 * listing titles instead, so changing this text leaves that one as it is.
 */
const jewelleryTitle = inFourLanguages('Jewellery', 'Schmuck', 'زیورات', 'ګاڼې');

/**
 * One label per occasion id, so a department lists ids and can't give the same occasion a
 * different name. The satisfies clause checks that each value is a localized text yet keeps the
 * exact keys; annotating the constant with the record type instead would widen its keys to string,
 * and a misspelt id would then compile. Banner titles don't read from here: the men's "Wedding"
 * banner writes the same four texts again, and the women's bridal banner uses "Brautmode" in
 * German where the label here says "Braut".
 */
const occasionLabels = {
  everyday: inFourLanguages('Everyday', 'Alltag', 'روزمره', 'ورځنۍ'),
  eid: inFourLanguages('Eid', 'Eid', 'عید', 'اختر'),
  wedding: inFourLanguages('Wedding', 'Hochzeit', 'عروسی', 'واده'),
  'wedding-guest': inFourLanguages('Wedding guest', 'Hochzeitsgast', 'مهمان عروسی', 'د واده مېلمه'),
  groom: inFourLanguages('Groom', 'Bräutigam', 'داماد', 'زوم'),
  nikah: inFourLanguages('Nikah', 'Nikah', 'نکاح', 'نکاح'),
  office: inFourLanguages('Office', 'Büro', 'دفتر', 'دفتر'),
  'henna-night': inFourLanguages('Henna night', 'Henna-Abend', 'شب حنا', 'د نکریزو شپه'),
  party: inFourLanguages('Party', 'Party', 'مهمانی', 'مېلمستیا'),
  bridal: inFourLanguages('Bridal', 'Braut', 'عروس', 'ناوې'),
  baby: inFourLanguages('Baby', 'Baby', 'نوزاد', 'ماشوم'),
  gifts: inFourLanguages('Gifts', 'Geschenke', 'هدیه', 'ډالۍ'),
  home: inFourLanguages('Home', 'Zuhause', 'خانه', 'کور'),
} as const satisfies Readonly<Record<string, LocalizedText>>;

/**
 * Derived from the keys above, so adding a label is enough to make its id usable, and removing one
 * turns each page that still lists it into a compile error. The union includes quoted keys such as
 * wedding-guest and henna-night.
 */
type OccasionId = keyof typeof occasionLabels;

/**
 * Keeps the order of the arguments, so the call on a page decides the order of its occasions. For
 * example, gifts, home, eid gives three entries labelled "Gifts", "Home" and "Eid" in English.
 * Each call makes new entries, but the label objects are shared between departments. No arguments
 * give an empty array, and an id passed twice gives two entries, as nothing removes duplicates.
 */
const occasions = (...ids: readonly OccasionId[]): OccasionContent[] =>
  ids.map((id) => new OccasionContent({ id, label: occasionLabels[id] }));

/**
 * Five features, nine banners and six occasions. Yakhan duzi and chapan open both the features and
 * the banners, each time with the same listing title and route but a different brief. Where a
 * title comes from mockListingTitle, its key is also the last part of the route: chapan-edit goes
 * with /collection/chapan-edit, so change both together. The Eid tile is the exception, with its
 * own title over the eid-collection route. The department field repeats the key under which the
 * page is stored at the end, so those two must agree as well.
 */
const men = new ShopDepartmentContent({
  department: 'men',
  features: [
    feature(
      mockListingTitle('men-yakhan-duzi'),
      'Embroidered collar, perahan tunban',
      ['yakhan-duzi-perahan-tunban-1'],
      0xffe4e4e4,
      '/category/men-yakhan-duzi',
    ),
    feature(
      mockListingTitle('men-chapan'),
      'Striped chapan',
      ['striped-chapan-1'],
      0xffe4e4e4,
      '/category/men-chapan',
    ),
    feature(
      mockListingTitle('chapan-edit'),
      'Silk chapan, concrete gallery',
      ['groom-silk-chapan-1', 'striped-silk-chapan-1'],
      0xffe4e4e4,
      '/collection/chapan-edit',
    ),
    feature(
      mockListingTitle('winter-waistcoats'),
      'Wool waskat over ivory perahan',
      ['kandahari-waistcoat-1', 'wool-waistcoat-1'],
      0xffdadada,
      '/collection/winter-waistcoats',
    ),
    feature(
      inFourLanguages(
        'Eid, Made Simple',
        'Eid, ganz einfach',
        'عید، به همین سادگی',
        'اختر، په ساده ډول',
      ),
      'Linen sets, morning light',
      ['linen-perahan-tunban-1'],
      0xffececec,
      '/collection/eid-collection',
    ),
  ],
  banners: [
    banner(
      mockListingTitle('men-yakhan-duzi'),
      inFourLanguages(
        'Perahan tunban with embroidered collar',
        'Perahan Tunban mit besticktem Kragen',
        'پیراهن تنبان با یخن گلدوزی\u200cشده',
        'پېرهن تنبان له ګلدوزي شوې یخن سره',
      ),
      'Ivory perahan tunban, embroidered collar detail',
      ['yakhan-duzi-perahan-tunban-1', 'yakhan-duzi-shawl-set-1'],
      '/category/men-yakhan-duzi',
    ),
    banner(
      mockListingTitle('men-chapan'),
      inFourLanguages(
        'Striped and festive chapans',
        'Gestreifte und festliche Chapans',
        'چپن\u200cهای راه\u200cراه و مجلسی',
        'لیکه\u200cدار او مجلسي چپنونه',
      ),
      'Striped chapan on a hanger',
      ['striped-chapan-1', 'striped-silk-chapan-1'],
      '/category/men-chapan',
    ),
    banner(
      inFourLanguages('Clothing', 'Kleidung', 'لباس', 'کالي'),
      inFourLanguages(
        'Perahan tunban, suits, formal outfits',
        'Perahan Tunban, Anzüge, festliche Outfits',
        'پیراهن تنبان، دریشی، لباس\u200cهای رسمی',
        'پېرهن تنبان، درېشي، رسمي کالي',
      ),
      'Perahan tunban folded on linen',
      ['khamak-perahan-tunban-1', 'linen-perahan-tunban-1'],
      '/category/men-clothing',
    ),
    banner(
      shoesTitle,
      inFourLanguages(
        'Chappal, khussa, formal leather',
        'Chappal, Khussa, elegantes Leder',
        'چپلی، خسه، کفش چرمی رسمی',
        'څپلۍ، خوسې، د څرمن رسمي بوټان',
      ),
      'Leather chappal on stone',
      ['peshawari-chappal-1', 'leather-khussa-1'],
      '/category/men-shoes',
    ),
    banner(
      inFourLanguages('Wedding', 'Hochzeit', 'عروسی', 'واده'),
      inFourLanguages(
        'Groom chapan and formal sets',
        'Bräutigam-Chapan und festliche Sets',
        'چپن داماد و ست\u200cهای رسمی',
        'د زوم چپن او رسمي سېټونه',
      ),
      'Silk groom chapan, candlelight',
      ['groom-silk-chapan-1', 'hero-wedding'],
      '/category/men-wedding',
    ),
    banner(
      accessoriesTitle,
      inFourLanguages(
        'Karakul, kufi, shawls, belts',
        'Karakul, Kufi, Schals, Gürtel',
        'قره\u200cقل، کلاه کوفی، شال، کمربند',
        'قره قلي، کوفي، شالونه، کمربندونه',
      ),
      'Karakul hat and pakol on a wooden shelf',
      ['karakul-hat-1', 'wool-pakol-1'],
      '/category/men-accessories',
    ),
    banner(
      collectionsTitle,
      collectionsSubtitle,
      'Eid looks in white and ivory',
      ['collection-eid-collection', 'linen-perahan-tunban-1'],
      '/category/men-collections',
    ),
    shopsBanner('khamak-perahan-tunban-1'),
    brandsBanner,
  ],
  occasions: occasions('everyday', 'eid', 'wedding-guest', 'groom', 'nikah', 'office'),
});

/**
 * Follows the men's layout, with five features, nine banners and six occasions, and the shops and
 * brands banners last. Gand Afghani and Kuchi jewellery appear as both tile and banner, and the
 * two forms list different photo keys: the Kuchi tile gives only the jewellery set, while the
 * banner puts the choker set before it. The general jewellery banner is a separate entry with a
 * route of its own, /category/women-jewellery, so it doesn't replace the Kuchi one.
 */
const women = new ShopDepartmentContent({
  department: 'women',
  features: [
    feature(
      mockListingTitle('women-gand-afghani'),
      'Velvet Gand Afghani dress',
      ['gand-afghani-velvet-dress-1'],
      0xffdcdcdc,
      '/category/women-gand-afghani',
    ),
    feature(
      mockListingTitle('women-kuchi-jewellery'),
      'Kuchi jewellery set',
      ['kuchi-jewellery-set-1'],
      0xffededed,
      '/category/women-kuchi-jewellery',
    ),
    feature(
      mockListingTitle('embroidery-edit'),
      'Hand-embroidered bodice, close-up',
      ['velvet-mirrorwork-dress-3', 'kuchi-embroidered-dress-2', 'velvet-mirrorwork-dress-1'],
      0xffdcdcdc,
      '/collection/embroidery-edit',
    ),
    feature(
      mockListingTitle('party-season'),
      'Velvet dress, mirrorwork, evening',
      ['velvet-mirrorwork-dress-1', 'mirrorwork-clutch-1'],
      0xffe6e6e6,
      '/collection/party-season',
    ),
    feature(
      mockListingTitle('contemporary-cuts'),
      'Minimal tunic, architectural set',
      ['contemporary-tunic-1'],
      0xffeeeeee,
      '/collection/contemporary-cuts',
    ),
  ],
  banners: [
    banner(
      mockListingTitle('women-gand-afghani'),
      inFourLanguages(
        'Traditional embroidered Afghan dresses',
        'Traditionelle bestickte afghanische Kleider',
        'پیراهن\u200cهای سنتی گلدوزی\u200cشدهٔ افغانی',
        'دودیزې ګلدوزي شوې افغاني جامې',
      ),
      'Silk Gand Afghani dress, embroidered bodice',
      ['gand-afghani-silk-dress-1', 'gand-afghani-velvet-dress-1'],
      '/category/women-gand-afghani',
    ),
    banner(
      mockListingTitle('women-kuchi-jewellery'),
      inFourLanguages(
        'Chokers, tikka and earring sets',
        'Choker, Tikka und Ohrring-Sets',
        'گلوبند، تیکه و ست\u200cهای گوشواره',
        'غاړکۍ، ټیکې او د غوږوالو سېټونه',
      ),
      'Kuchi choker with coin fringe on a white bust',
      ['kuchi-choker-set-1', 'kuchi-jewellery-set-1'],
      '/category/women-kuchi-jewellery',
    ),
    banner(
      inFourLanguages('Dresses', 'Kleider', 'پیراهن\u200cها', 'جامې'),
      inFourLanguages(
        'Traditional, party and embroidered',
        'Traditionell, festlich und bestickt',
        'سنتی، مجلسی و گلدوزی\u200cشده',
        'دودیزې، مجلسي او ګلدوزي شوې',
      ),
      'Velvet mirrorwork dress on a dress form',
      ['velvet-mirrorwork-dress-1', 'contemporary-tunic-1'],
      '/category/women-dresses',
    ),
    banner(
      shoesTitle,
      inFourLanguages(
        'Embroidered khussa, heels, flats',
        'Bestickte Khussa, Absatzschuhe, flache Schuhe',
        'خسهٔ گلدوزی\u200cشده، کفش پاشنه\u200cبلند، کفش تخت',
        'ګلدوزي شوې خوسې، لوړې پوندې، هوار بوټان',
      ),
      'Embroidered khussa, pair, top view',
      ['embroidered-khussa-1'],
      '/category/women-shoes',
    ),
    banner(
      inFourLanguages('Bridal', 'Brautmode', 'لباس عروس', 'د ناوې جامې'),
      inFourLanguages(
        'Wedding gowns, made to order',
        'Brautkleider, auf Bestellung gefertigt',
        'لباس\u200cهای عروس، با دوخت سفارشی',
        'د ناوې جامې، د فرمایش له مخې',
      ),
      'Hand-embroidered bridal gown, full length',
      ['hand-embroidered-bridal-gown-1', 'campaign-wedding'],
      '/category/women-bridal',
    ),
    banner(
      jewelleryTitle,
      inFourLanguages(
        'Necklaces, earrings, tikka',
        'Halsketten, Ohrringe, Tikka',
        'گردن\u200cبند، گوشواره، تیکه',
        'امیلونه، غوږوالۍ، ټیکې',
      ),
      'Silver statement necklace on dark linen',
      ['silver-statement-necklace-1', 'kuchi-cuff-bracelet-1'],
      '/category/women-jewellery',
    ),
    banner(
      collectionsTitle,
      collectionsSubtitle,
      'Single couture dress, black studio',
      ['collection-atelier-pieces', 'gand-afghani-organza-dress-1'],
      '/category/women-collections',
    ),
    shopsBanner('afghani-mirrorwork-dress-1'),
    brandsBanner,
  ],
  occasions: occasions('everyday', 'eid', 'henna-night', 'nikah', 'party', 'bridal'),
});

/**
 * Shorter than the adult pages: four features, eight banners and five occasions. Three of the
 * tiles lead to collections and only the first to a category, which is also the first banner. The
 * occasion here is wedding, not the wedding-guest used for men, and baby appears on no other page.
 * Several photo keys serve more than one entry: boys-eid-set-1 stands in the Little Eid tile, the
 * boys' banner and the collections banner, so a change to that photo shows in several places.
 */
const kids = new ShopDepartmentContent({
  department: 'kids',
  features: [
    feature(
      mockListingTitle('kids-afghani'),
      'Girls Afghani dress',
      ['girls-afghani-dress-1'],
      0xffeaeaea,
      '/category/kids-afghani',
    ),
    feature(
      mockListingTitle('little-eid'),
      'Siblings in ivory sets',
      ['boys-eid-set-1'],
      0xffeaeaea,
      '/collection/little-eid',
    ),
    feature(
      mockListingTitle('wedding-party'),
      'Flower girl dress, waistcoat',
      ['girls-embroidered-dress-1'],
      0xffe0e0e0,
      '/collection/wedding-party',
    ),
    feature(
      mockListingTitle('everyday-cotton'),
      'Soft cotton perahan',
      ['embroidered-cap-1'],
      0xfff0f0f0,
      '/collection/everyday-cotton',
    ),
  ],
  banners: [
    banner(
      mockListingTitle('kids-afghani'),
      inFourLanguages(
        'Embroidered dresses for Eid and weddings',
        'Bestickte Kleider für Eid und Hochzeiten',
        'پیراهن\u200cهای گلدوزی\u200cشده برای عید و عروسی',
        'د اختر او ودونو لپاره ګلدوزي شوې جامې',
      ),
      'Red girls Afghani dress with embroidered bodice',
      ['girls-afghani-dress-red-1', 'girls-afghani-dress-1'],
      '/category/kids-afghani',
    ),
    banner(
      inFourLanguages('Boys', 'Jungen', 'پسرانه', 'هلکان'),
      inFourLanguages(
        'Perahan tunban, waistcoats',
        'Perahan Tunban, Westen',
        'پیراهن تنبان، واسکت',
        'پېرهن تنبان، واسکټونه',
      ),
      "Boy's ivory Eid set with waistcoat",
      ['boys-eid-set-1'],
      '/category/kids-boys',
    ),
    banner(
      inFourLanguages('Girls', 'Mädchen', 'دخترانه', 'نجونې'),
      inFourLanguages(
        'Embroidered dresses',
        'Bestickte Kleider',
        'پیراهن\u200cهای گلدوزی\u200cشده',
        'ګلدوزي شوې جامې',
      ),
      "Girl's embroidered dress, laid flat",
      ['girls-embroidered-dress-1', 'girls-afghani-dress-1'],
      '/category/kids-girls',
    ),
    banner(
      shoesTitle,
      inFourLanguages(
        'Small chappal and khussa',
        'Kleine Chappal und Khussa',
        'چپلی و خسهٔ کوچک',
        'وړې څپلۍ او خوسې',
      ),
      "Children's khussa, pair",
      ['kids-khussa-1'],
      '/category/kids-shoes',
    ),
    banner(
      accessoriesTitle,
      inFourLanguages('Caps, scarves', 'Mützen, Schals', 'کلاه، شال\u200cگردن', 'خولۍ، شالونه'),
      "Embroidered child's cap",
      ['embroidered-cap-1'],
      '/category/kids-accessories',
    ),
    banner(
      collectionsTitle,
      inFourLanguages(
        'Eid, Wedding, Baby',
        'Eid, Hochzeit, Baby',
        'عید، عروسی، نوزاد',
        'اختر، واده، ماشوم',
      ),
      'Children in Eid outfits',
      ['category-kids', 'boys-eid-set-1'],
      '/category/kids-collections',
    ),
    shopsBanner('girls-afghani-dress-1'),
    brandsBanner,
  ],
  occasions: occasions('eid', 'wedding', 'everyday', 'baby', 'gifts'),
});

/**
 * The smallest page, with three features, seven banners and three occasions. Two tiles write their
 * own titles although they lead to categories that also have a banner: "Herat Glass" goes to
 * /category/handicrafts-glass-ceramics and "Made by Hand" to /category/handicrafts-rugs, while the
 * banners for those routes use the listing titles. Renaming a category in the listing titles
 * therefore changes the banner and not the tile. Home is an occasion only here, and Eid is the one
 * occasion found on all four pages.
 */
const handicrafts = new ShopDepartmentContent({
  department: 'handicrafts',
  features: [
    feature(
      inFourLanguages('Herat Glass', 'Glas aus Herat', 'شیشهٔ هرات', 'د هرات ښیښه'),
      'Blue glass in window light',
      ['herat-glass-vase-1', 'herat-glass-tumblers-1'],
      0xffe2e2e2,
      '/category/handicrafts-glass-ceramics',
    ),
    feature(
      mockListingTitle('craft-gifts'),
      'Wrapped pieces on linen',
      ['editorial-gifts', 'herat-glass-tumblers-1'],
      0xffeaeaea,
      '/collection/craft-gifts',
    ),
    feature(
      inFourLanguages('Made by Hand', 'Von Hand gemacht', 'ساخت دست', 'په لاس جوړ'),
      'Weaver at the loom',
      ['editorial-weaver', 'kilim-runner-3'],
      0xffdcdcdc,
      '/category/handicrafts-rugs',
    ),
  ],
  banners: [
    banner(
      mockListingTitle('handicrafts-glass-ceramics'),
      inFourLanguages(
        'Herat glass, Istalif pottery',
        'Glas aus Herat, Keramik aus Istalif',
        'شیشهٔ هرات، سفال استالف',
        'د هرات ښیښه، د استالف خټین لوښي',
      ),
      'Glazed Istalif bowl beside blue Herat glass',
      ['istalif-glazed-bowl-1', 'herat-glass-vase-1'],
      '/category/handicrafts-glass-ceramics',
    ),
    banner(
      mockListingTitle('handicrafts-textiles'),
      inFourLanguages(
        'Suzani, khamak table linen',
        'Suzani, Tischwäsche mit Khamak',
        'سوزنی، رومیزی خامک\u200cدوزی',
        'سوزني، د خامک د مېز ټوکران',
      ),
      'Suzani cushion cover on a low bench',
      ['suzani-cushion-cover-1', 'khamak-table-runner-1'],
      '/category/handicrafts-textiles',
    ),
    banner(
      mockListingTitle('handicrafts-rugs'),
      inFourLanguages(
        'Hand-woven, natural dyes',
        'Handgewebt, mit Naturfarben',
        'دست\u200cبافت، با رنگ\u200cهای طبیعی',
        'په لاس اوبدل شوي، طبیعي رنګونه',
      ),
      'Kilim runner on a wooden floor',
      ['kilim-runner-1', 'kilim-runner-3'],
      '/category/handicrafts-rugs',
    ),
    banner(
      mockListingTitle('handicrafts-jewellery'),
      inFourLanguages(
        'Lapis lazuli, Kuchi silver',
        'Lapislazuli, Kuchi-Silber',
        'لاجورد، نقرهٔ کوچی',
        'لاجورد، کوچیانې سپین زر',
      ),
      'Lapis pendant on raw silk',
      ['lapis-pendant-1', 'kuchi-cuff-bracelet-1'],
      '/category/handicrafts-jewellery',
    ),
    banner(
      mockListingTitle('handicrafts-wood'),
      inFourLanguages(
        'Carved Nuristani walnut',
        'Geschnitzter Nussbaum aus Nuristan',
        'چوب گردوی کنده\u200cکاری\u200cشدهٔ نورستانی',
        'د نورستان کنده\u200cکاري شوی د غوزو لرګی',
      ),
      'Carved walnut box, lid open',
      ['nuristani-walnut-box-1', 'nuristani-walnut-box-2'],
      '/category/handicrafts-wood',
    ),
    shopsBanner('herat-glass-vase-1'),
    brandsBanner,
  ],
  occasions: occasions('gifts', 'home', 'eid'),
});

/** Every department's shop page; every department has one. */
export const mockShopContent: Readonly<Record<Department, ShopDepartmentContent>> = Object.freeze({
  men,
  women,
  kids,
  handicrafts,
});
