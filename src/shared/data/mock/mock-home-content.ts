/*
 * Builds the home page content once, when the module loads, from constants that end up in a single
 * HomeContent object. Texts come from the language builders, collection titles from the shared
 * listing titles, and pictures from a lookup that takes the first key in the list with a photo.
 * Campaigns appear in array order, and the line breaks inside headlines are part of the text, set
 * separately for each language. The editorial listings import this module for the trending
 * products, so importing them here would create a cycle.
 */
import {
  inEnglishAndGerman,
  inEnglishOnly,
  inFourLanguages,
} from '@/shared/data/mock/mock-content-text';
import { mockHomeNewArrivals } from '@/shared/data/mock/mock-home-new-arrivals';
import { mockListingTitle } from '@/shared/data/mock/mock-listing-titles';
import { mockFirstPhoto } from '@/shared/data/mock/mock-photos';
import { Campaign } from '@/shared/models/campaign';
import { CategoryTileContent } from '@/shared/models/category-tile-content';
import { Collection } from '@/shared/models/collection';
import { EditorialFeature } from '@/shared/models/editorial-feature';
import { HomeContent } from '@/shared/models/home-content';
import { Story } from '@/shared/models/story';

/** The built-in home page: campaigns, rails, collections, category tiles, the wedding edit and stories. */

const campaigns = [
  new Campaign({
    id: 'women',
    label: inFourLanguages('Women', 'Damen', 'زنانه', 'ښځینه'),
    eyebrow: inFourLanguages(
      'Women · The Embroidery Edit',
      'Damen · Die Stickerei-Edition',
      'زنانه · مجموعهٔ گلدوزی',
      'ښځینه · د ګلدوزۍ ټولګه',
    ),
    headline: inFourLanguages(
      'Woven in\nmemory.',
      'Gewebt aus\nErinnerung.',
      'تنیده در\nخاطره\u200cها.',
      'په یادونو کې\nاوبدل شوي.',
    ),
    body: inFourLanguages(
      'Hand-embroidered dresses, cut for the way you live now.',
      'Handbestickte Kleider, geschnitten für das Leben von heute.',
      'پیراهن\u200cهای گلدوزی\u200cشده با دست، دوخته برای زندگی امروز شما.',
      'په لاس ګلدوزي شوې جامې، ستاسو د نن ورځې ژوند لپاره ګنډل شوې.',
    ),
    ctaLabel: inFourLanguages(
      'Explore Collection',
      'Kollektion entdecken',
      'دیدن مجموعه',
      'ټولګه وګورئ',
    ),
    route: '/collection/embroidery-edit',
    brief: inEnglishOnly(
      'Woman in deep-green velvet Afghan dress with mirrorwork, architectural archway, raking light',
    ),
    photo: mockFirstPhoto(['campaign-women', 'hero-women']),
    tone: 0xff1a1918,
  }),
  new Campaign({
    id: 'men',
    label: inFourLanguages('Men', 'Herren', 'مردانه', 'نارینه'),
    eyebrow: inFourLanguages(
      'Men · New Season',
      'Herren · Neue Saison',
      'مردانه · فصل نو',
      'نارینه · نوی فصل',
    ),
    headline: inFourLanguages(
      'Heritage,\nredefined.',
      'Tradition,\nneu gedacht.',
      'میراث،\nبا نگاهی نو.',
      'میراث،\nپه نوې بڼه.',
    ),
    body: inFourLanguages(
      'Timeless Afghan craftsmanship. Designed for a new generation.',
      'Zeitlose afghanische Handwerkskunst. Gestaltet für eine neue Generation.',
      'هنر دستی جاودانهٔ افغانی. طراحی\u200cشده برای نسلی نو.',
      'تلپاتې افغاني لاسي هنر. د نوي نسل لپاره ډیزاین شوی.',
    ),
    ctaLabel: inFourLanguages('Discover', 'Entdecken', 'کشف کنید', 'وپلټئ'),
    route: '/shop?dept=men',
    brief: inEnglishOnly(
      'Man in ivory perahan tunban and charcoal waskat, low-key studio light, side profile',
    ),
    photo: mockFirstPhoto(['campaign-men', 'hero-men']),
    tone: 0xff121212,
  }),
  new Campaign({
    id: 'wedding',
    label: inFourLanguages('Wedding', 'Hochzeit', 'عروسی', 'واده'),
    eyebrow: inFourLanguages(
      'Wedding · Made to Order',
      'Hochzeit · Auf Bestellung gefertigt',
      'عروسی · دوخت سفارشی',
      'واده · د فرمایش له مخې',
    ),
    headline: inFourLanguages(
      'Made for\naroosi.',
      'Gemacht für\ndie Aroosi.',
      'ساخته برای\nعروسی.',
      'د واده\nلپاره جوړ.',
    ),
    body: inFourLanguages(
      'Bridal and groom collections, crafted to your measurements.',
      'Kollektionen für Braut und Bräutigam, nach deinen Maßen gefertigt.',
      'مجموعه\u200cهای عروس و داماد، دوخته\u200cشده به اندازهٔ شما.',
      'د ناوې او زوم ټولګې، ستاسو د اندازو سره سم جوړې شوې.',
    ),
    ctaLabel: inFourLanguages(
      'Explore Wedding',
      'Hochzeit entdecken',
      'دیدن مجموعهٔ عروسی',
      'د واده ټولګه وګورئ',
    ),
    route: '/collection/wedding',
    brief: inEnglishOnly(
      'Bride in hand-embroidered gown and groom in chapan, candlelit hall, cinematic contrast',
    ),
    photo: mockFirstPhoto(['campaign-wedding', 'hero-wedding']),
    tone: 0xff0b0b0b,
  }),
];

/**
 * Each id does two jobs: it selects the shared title, and it is the last part of the listing's
 * route, as in '/collection/chapan-edit'. Taking the title from the listing titles keeps the card
 * and the page it opens under the same wording. A new collection therefore needs an entry in those
 * titles and products that belong to its listing, or the catalog tests fail.
 */
const collections = [
  new Collection({
    id: 'chapan-edit',
    eyebrow: inFourLanguages('Collection', 'Kollektion', 'مجموعه', 'ټولګه'),
    title: mockListingTitle('chapan-edit'),
    brief: inEnglishOnly('Striped chapans, concrete gallery'),
    photo: mockFirstPhoto(['collection-chapan-edit']),
    tone: 0xff1c1c1c,
  }),
  new Collection({
    id: 'eid-collection',
    eyebrow: inFourLanguages('Seasonal', 'Saisonal', 'فصلی', 'موسمي'),
    title: mockListingTitle('eid-collection'),
    brief: inEnglishOnly('Family in white and ivory, morning light'),
    photo: mockFirstPhoto(['collection-eid-collection']),
    tone: 0xff2a2a2a,
  }),
  new Collection({
    id: 'atelier-pieces',
    eyebrow: inFourLanguages('Exclusive', 'Exklusiv', 'ویژه', 'ځانګړې'),
    title: mockListingTitle('atelier-pieces'),
    brief: inEnglishOnly('Single couture dress, black studio'),
    photo: mockFirstPhoto(['collection-atelier-pieces']),
    tone: 0xff141414,
  }),
];

/**
 * Tiles carry no id, so the route is what tells them apart. The first three open a department of
 * the shop page through its dept parameter, while the others open a listing and need a title and
 * at least one product there. The order here is the order expected on the page. Each tile gives a
 * single photo key, so there is no second picture to fall back on if that key has none.
 */
const categories = [
  new CategoryTileContent({
    label: inFourLanguages('Men', 'Herren', 'مردانه', 'نارینه'),
    brief: inEnglishOnly('Perahan tunban'),
    photo: mockFirstPhoto(['category-men']),
    route: '/shop?dept=men',
  }),
  new CategoryTileContent({
    label: inFourLanguages('Women', 'Damen', 'زنانه', 'ښځینه'),
    brief: inEnglishOnly('Embroidered dress'),
    photo: mockFirstPhoto(['category-women']),
    route: '/shop?dept=women',
  }),
  new CategoryTileContent({
    label: inFourLanguages('Kids', 'Kinder', 'کودکان', 'ماشومان'),
    brief: inEnglishOnly('Eid outfits'),
    photo: mockFirstPhoto(['category-kids']),
    route: '/shop?dept=kids',
  }),
  new CategoryTileContent({
    label: inFourLanguages('Wedding', 'Hochzeit', 'عروسی', 'واده'),
    brief: inEnglishOnly('Bridal'),
    photo: mockFirstPhoto(['category-wedding']),
    route: '/collection/wedding',
  }),
  new CategoryTileContent({
    label: inFourLanguages('Footwear', 'Schuhe', 'کفش', 'بوټان'),
    brief: inEnglishOnly('Chappal'),
    photo: mockFirstPhoto(['category-footwear']),
    route: '/category/footwear',
  }),
  new CategoryTileContent({
    label: inFourLanguages('Accessories', 'Accessoires', 'اکسسوری', 'اکسسوري'),
    brief: inEnglishOnly('Jewellery, kufi'),
    photo: mockFirstPhoto(['category-accessories']),
    route: '/category/accessories',
  }),
];

/**
 * One feature with two ways out, a bride's and a groom's. Both routes point at category listings,
 * not at the '/collection/wedding' listing that the campaign and the category tile open, so the
 * three can hold different products. Each label belongs to the route that follows it; swapping one
 * without the other would send readers to the wrong listing. The catalog tests open both routes
 * and expect products behind them.
 */
const weddingEdit = new EditorialFeature({
  eyebrow: inFourLanguages(
    'The Wedding Edit',
    'Die Hochzeits-Edition',
    'گزیدهٔ عروسی',
    'د واده غوره ټولګه',
  ),
  headline: inFourLanguages(
    'For Aroosi\nand beyond.',
    'Für die Aroosi\nund darüber hinaus.',
    'برای عروسی\nو فراتر از آن.',
    'د واده لپاره\nاو تر هغه هاخوا.',
  ),
  body: inFourLanguages(
    'Bridal, groom and family looks — made to your measurements.',
    'Looks für Braut, Bräutigam und Familie – nach deinen Maßen gefertigt.',
    'پوشاک عروس، داماد و خانواده — دوخته\u200cشده به اندازهٔ شما.',
    'د ناوې، زوم او کورنۍ جامې — ستاسو د اندازو سره سم ګنډل شوې.',
  ),
  primaryLabel: inFourLanguages('Bride', 'Braut', 'عروس', 'ناوې'),
  primaryRoute: '/category/women-bridal',
  secondaryLabel: inFourLanguages('Groom', 'Bräutigam', 'داماد', 'زوم'),
  secondaryRoute: '/category/men-wedding',
  brief: inEnglishOnly('Bride and groom, embroidered velvet and chapan, stone courtyard at dusk'),
  photo: mockFirstPhoto(['wedding-edit']),
  tone: 0xff0b0b0b,
});

/**
 * Titles and the body are written in English and German only, so Dari and Pashto readers get the
 * English text under an eyebrow in their own language. The second story leaves out its body, which
 * the model allows and the content tests expect. The first lists a product picture as its second
 * photo key, used just when 'story-khamak' has no picture.
 */
const stories = [
  new Story({
    id: 'quiet-art-of-khamak',
    eyebrow: inFourLanguages('Made by hand', 'Handgemacht', 'دست\u200cساز', 'په لاس جوړ شوی'),
    title: inEnglishAndGerman('The Quiet Art of Khamak', 'Die stille Kunst des Khamak'),
    body: inEnglishAndGerman(
      'How Kandahari embroiderers build each pattern thread by thread, worked from the reverse of the cloth.',
      'Wie Stickerinnen aus Kandahar jedes Muster Faden für Faden aufbauen, gearbeitet von der Rückseite des Stoffes.',
    ),
    brief: inEnglishOnly('Hands working khamak embroidery on white cotton, close-up'),
    photo: mockFirstPhoto(['story-khamak', 'khamak-table-runner-2']),
    tone: 0xffd9d9d9,
  }),
  new Story({
    id: 'tilla-dozi-threads-of-gold',
    eyebrow: inFourLanguages('Materials', 'Materialien', 'مواد', 'توکي'),
    title: inEnglishAndGerman('Tilla-dozi: Threads of Gold', 'Tilla-dozi: Fäden aus Gold'),
    brief: inEnglishOnly('Gold thread couched on dark velvet, close-up'),
    photo: mockFirstPhoto(['story-tilla']),
    tone: 0xffe8e8e8,
  }),
];

/**
 * The rails hold product ids as plain strings, which the compiler can't check against the catalog.
 * Lookups skip an unknown id without an error, so a misspelled one would leave a rail a product
 * short; a catalog test compares the ids to catch this. The order of trending matters beyond this
 * page, because the '/collection/trending' listing shows the same ids in the same order. New
 * arrivals are kept in a module of their own, while the two shorter rails are written out here.
 */
export const mockHomeContent: HomeContent = new HomeContent({
  campaigns,
  newArrivals: mockHomeNewArrivals,
  collections,
  categories,
  trending: [
    'gand-afghani-silk-dress',
    'yakhan-duzi-shawl-set',
    'kuchi-embroidered-dress',
    'kuchi-jewellery-set',
  ],
  weddingEdit,
  stories,
  recommended: [
    'gand-afghani-organza-dress',
    'girls-afghani-dress-red',
    'linen-perahan-tunban',
    'kuchi-choker-set',
  ],
});
