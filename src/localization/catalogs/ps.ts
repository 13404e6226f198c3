/*
 * Holds the Pashto interface texts in one immutable object. Fixed wording sits in plain string
 * fields, and wording with inserted values sits in arrow-function fields that return a finished
 * string. Callers pass values in and get text back; nothing here looks up data, checks input or
 * keeps state between calls. Texts whose wording may depend on a count hand their forms to
 * countMessage, which picks one, while the other functions only fill a template. Declaring the
 * AppLocalizations interface makes the compiler reject a catalogue that lacks a required text, and
 * the constructor freezes the object once its fields are set.
 */
import type { AppLocalizations, MessageNumber } from '@/localization/app-localizations';
import { countMessage } from '@/localization/count-message';

/** The Pashto texts. */
export class AppLocalizationsPs implements AppLocalizations {
  /**
   * The same language code 'ps' selects the Pashto layout in formatDate, so the two must stay
   * spelled alike.
   */
  readonly localeName = 'ps';

  // Shell and shared
  readonly home = 'کور';
  readonly shop = 'پلورنځی';
  readonly search = 'لټون';
  readonly bag = 'کڅوړه';
  readonly profile = 'پروفایل';
  readonly mainNavigation = 'اصلي';
  readonly back = 'شاته';
  readonly close = 'بندول';
  readonly viewAll = 'ټول وګورئ';
  readonly tryAgain = 'بیا هڅه وکړئ';
  readonly somethingWentWrong = 'یوه ستونزه پېښه شوه';
  readonly loadErrorBody = 'دا پاڼه پورته نه شوه. خپل اتصال وګورئ او بیا هڅه وکړئ.';
  readonly loading = 'پورته کېږي';
  readonly notAvailableYet = 'لا شتون نه لري';
  readonly pageUnavailable = 'دا پاڼه شتون نه لري';
  readonly pageUnavailableBody = 'کېدای شي پته غلطه وي، یا دا پاڼه لرې شوې وي.';
  readonly goHome = 'کور ته لاړ شئ';
  readonly addedToBag = 'کڅوړې ته اضافه شو';
  readonly viewBag = 'کڅوړه وګورئ';
  readonly addToWishlist = 'خوښو ته اضافه کول';
  readonly removeFromWishlist = 'له خوښو لرې کول';
  readonly popular = 'مشهور';
  readonly shopByCategory = 'د کټګورۍ له مخې پېرل';
  readonly wishlist = 'خوښې';
  readonly soldOut = 'خلاص شوی';
  readonly shops = 'هټۍ';
  readonly brands = 'برنډونه';
  readonly settings = 'تنظیمات';
  readonly language = 'ژبه';
  readonly change = 'بدلول';
  readonly all = 'ټول';
  readonly comments = 'نظرونه';
  readonly signIn = 'ننوتل';
  readonly madeToMeasure = 'ستاسو په اندازه ګنډل';
  readonly countryRegion = 'هېواد / سیمه';
  readonly noConnection = 'اړیکه نشته. بیا هڅه وکړئ.';
  readonly share = 'شریکول';
  readonly shopNow = 'اوس یې واخلئ';
  readonly findingYourLocation = 'ستاسو موقعیت موندل کېږي…';
  readonly more = 'نور';
  readonly allItems = 'ټول توکي';
  readonly privateSeller = 'شخصي پلورونکی';

  // Home
  readonly campaigns = 'کمپاینونه';
  readonly newArrivals = 'نوي راغلي';
  readonly featuredCollections = 'ځانګړې ټولګې';
  readonly craftsmanshipStories = 'د لاسي هنر کیسې';
  readonly readTheStory = 'کیسه ولولئ';
  readonly trendingNow = 'اوس مشهور';
  readonly recommendedForYou = 'ستاسو لپاره وړاندیزونه';
  readonly basedOnWhatYouViewed = 'د هغه څه پر بنسټ چې تاسو لیدلي';
  /**
   * Like the other function fields, this is an arrow function stored on the instance and does not
   * use `this`, so it can be passed around detached from the catalogue. The country is inserted
   * exactly as given and must already be a display name.
   */
  readonly homeCountryLabel = (country: string): string =>
    `پایلې د ${country} لپاره. هېواد بدل کړئ`;
  readonly shopAction = 'پېرل';
  readonly homeCampaignPhoto = 'د کمپاین انځور';

  // Seller texts
  readonly lessThanOneKmAway = 'له 1 کیلومتر لږ لرې';
  /**
   * The 1 is written into the text, so this is a complete phrase for short distances, not a suffix
   * to put after a number.
   */
  readonly shopYouCanVisit = 'حضوري هټۍ';
  readonly onlineShop = 'آنلاین هټۍ';
  /**
   * The leading space belongs to the text. Appending it to '3' gives the same result as
   * sellerDistanceKm(3); trimming it would glue the unit to the number.
   */
  readonly kmAwaySuffix = ' کیلومتره لرې';

  // Product page
  readonly pdpMoreFromSeller = (seller: string): string => `د ${seller} نور توکي`;
  readonly pdpSoldBy = (seller: string): string => `پلورونکی: ${seller}`;
  readonly pdpItemId = (id: string): string => `د توکي پېژند: ${id}`;
  /**
   * Joins the bounds with an en dash in the order given, without comparing them: 2 and 3 give '2–3
   * اونۍ', and equal bounds still print as a range, '2–2 اونۍ'.
   */
  readonly pdpLeadTimeWeeks = (min: MessageNumber, max: MessageNumber): string =>
    `${min}–${max} اونۍ`;
  /**
   * Unlike pdpLeadTimeWeeks, which is a fragment, this is a whole sentence, and its unit is
   * working days. Passing week counts would compile but state the wrong time.
   */
  readonly pdpArrives = (min: MessageNumber, max: MessageNumber): string =>
    `په ${min}–${max} کاري ورځو کې رسېږي`;
  readonly pdpShipsFrom = (place: string): string => `له ${place} څخه لېږل کېږي`;
  readonly pdpDeliveryTo = (country: string): string => `${country} ته لېږل`;
  readonly pdpNotDeliveredTo = (country: string): string => `${country} ته نه لېږل کېږي`;
  readonly pdpInStockSellerSub = (seller: string): string => `د ${seller} لخوا د لېږلو لپاره چمتو`;
  /**
   * leadTime must already carry its unit, because only 'په' and 'کې' are put around it. The result
   * of pdpLeadTimeWeeks(2, 3) fits and reads 'په 2–3 اونۍ کې'; a bare '2–3' would leave the period
   * without a unit.
   */
  readonly pdpMadeToOrderSub = (leadTime: string): string =>
    `ستاسو لپاره په لاس ګنډل کېږي، په ${leadTime} کې لېږل کېږي`;
  /**
   * Takes the same kind of lead time as pdpMadeToOrderSub, but says the piece is sewn from the
   * shopper's profile, so it suits made-to-measure orders and not a standard size made to order.
   */
  readonly pdpMtmBody = (leadTime: string): string =>
    `ستاسو د پروفایل له مخې په لاس ګنډل کېږي. په ${leadTime} کې لېږل کېږي.`;
  readonly pdpSellerReturnsTitle = (seller: string): string => `بېرته ورکول د ${seller} له لارې`;
  readonly pdpSizeLine = (size: string): string => `اندازه ${size}`;
  readonly pdpSelectSizeIn = (system: string): string => `اندازه وټاکئ · ${system}`;
  /**
   * The second half offers made-to-measure as the way out, so the sentence is only true for items
   * that can be ordered that way.
   */
  readonly pdpSizeSoldOut = (size: string): string =>
    `د ${size} اندازه خلاصه شوې — پر ځای یې ستاسو په اندازه یې فرمایش ورکړئ.`;
  /**
   * Gives the same text as the colour followed by soldOutSuffix. A change to the wording or to the
   * Arabic comma has to be made in both.
   */
  readonly pdpColourSoldOut = (colour: string): string => `${colour}، خلاص شوی`;
  readonly pdpColourLine = (colour: string): string => `رنګ: ${colour}`;
  readonly pdpBrandLine = (brand: string): string => `برنډ: ${brand}`;
  readonly pdpVideo = (seconds: MessageNumber): string => `ویډیو، ${seconds} ثانیې`;
  /**
   * The detail comes first and the hours are stated per piece, so pass the time for one piece, not
   * a total for several.
   */
  readonly pdpEmbroideryDetail = (detail: string, hours: MessageNumber): string =>
    `${detail}، د هرې ټوټې لپاره ${hours} ساعته`;
  readonly pdpNoLongerAvailable = 'دا توکی نور شتون نه لري.';
  readonly pdpPinchToZoom = 'د لویولو لپاره دوه ګوتې خلاصې کړئ';
  readonly pdpImageAngles = 'د انځور زاویې';
  readonly pdpBadgeNew = 'نوی';
  readonly pdpBadgeHandmade = 'لاسي جوړ';
  readonly pdpBadgeMadeToOrderAvailable = 'د فرمایش امکان شته';
  /**
   * Ends at the colon with no space, unlike sizePrefix or pdpItemIdPrefix. Code that places a
   * colour after it must supply the gap itself to match pdpColourLine.
   */
  readonly pdpColourLabel = 'رنګ:';
  readonly soldOutSuffix = '، خلاص شوی';
  /**
   * For a colour that is sold out in standard sizes but can still be ordered made to measure;
   * pdpColourSoldOutNote makes no such offer.
   */
  readonly pdpColourSoldOutMadeToMeasureNote =
    'دا رنګ په عادي اندازو کې خلاص شوی. لا هم یې ستاسو په اندازه فرمایش ورکولی شئ.';
  readonly pdpColourSoldOutNote = 'دا رنګ خلاص شوی.';
  readonly sizeSystemEu = 'اروپايي';
  /**
   * Children's sizes are labelled as body height in centimetres, not as an age, so the values
   * shown beside this label must be heights.
   */
  readonly sizeSystemKids = 'قد (سانتي متره)';
  readonly sizeSystemRing = 'ګوتمه (اروپايي)';
  readonly pdpStandardSize = 'معیاري اندازه';
  readonly pdpSizingType = 'د اندازې ډول';
  readonly pdpSelectSize = 'اندازه وټاکئ';
  /**
   * The trailing separator and space are significant: followed by a size system name, this equals
   * the result of pdpSelectSizeIn, for example 'اندازه وټاکئ · اروپايي'.
   */
  readonly pdpSelectSizePrefix = 'اندازه وټاکئ · ';
  readonly pdpSizeGuide = 'د اندازې لارښود';
  readonly pdpSelectSizeError = 'د دوام لپاره یوه اندازه وټاکئ.';
  readonly pdpMadeToYourMeasurements = 'ستاسو په اندازو ګنډل شوی';
  readonly pdpEditMeasurements = 'اندازې سمې کړئ';
  readonly pdpEnterMeasurements = 'اندازې ولیکئ';
  readonly pdpMeasurementsError = 'د دوام لپاره خپلې اندازې ولیکئ.';
  readonly addToBag = 'کڅوړې ته اضافه کول';
  readonly pdpFavourite = 'خوښه';
  readonly pdpSaved = 'خوندي شو';
  /**
   * Both parameters are strings, so the compiler cannot catch a swap. The seller must come first,
   * since the second value is read as the destination that is not served.
   */
  readonly pdpNotDeliverable = (seller: string, country: string): string =>
    `${seller} ${country} ته نه لېږي. هېواد بدل کړئ یا بل توکی وټاکئ.`;
  /**
   * Keeps its trailing space so that a size can follow directly: with 'M' it gives 'اندازه M', as
   * pdpSizeLine does.
   */
  readonly sizePrefix = 'اندازه ';
  readonly pdpMadeToOrder = 'د فرمایش له مخې';
  readonly pdpInStock = 'موجود دی';
  /**
   * Names our own warehouse in the EU as the place of dispatch. Stock held by a seller needs
   * pdpInStockSellerSub, which names that seller instead.
   */
  readonly pdpInStockHouseSub = 'زموږ د اروپايي اتحادیې له ګودام څخه د لېږلو لپاره چمتو';
  readonly pdpSoldOutNote = 'دا توکی خلاص شوی.';
  readonly pdpOtherColoursAvailable = 'نور رنګونه لا شته.';
  readonly pdpShopDoesntDeliver = 'دا هټۍ هلته نه لېږي';
  readonly pdpPrivateSale = 'شخصي پلور';
  /**
   * States a legal consequence of buying from a private person. It has to agree with
   * sellerPrivateRights, which says the same at more length.
   */
  readonly pdpPrivateSaleSub =
    'پلورونکی یو عادي شخص دی. د اروپايي اتحادیې د بېرته ګرځولو حق پرې نه پلي کېږي.';
  readonly pdpFreeReturns = 'وړیا بېرته ورکول';
  /**
   * The 14 days and the made-to-measure exception are part of the wording, so a change in the
   * return terms needs a new text here.
   */
  readonly pdpFreeReturnsSub =
    'تر 14 ورځو پورې. ستاسو په اندازه ګنډل شوي توکي بېرته نه اخیستل کېږي.';
  /**
   * Gives 14 days as a minimum and leaves the cost of return postage to the shop, whereas
   * pdpFreeReturnsSub promises a fixed period for free returns.
   */
  readonly pdpSellerReturnsSub =
    'لږ تر لږه 14 ورځې د بېرته ګرځولو موده. د بېرته لېږلو لګښت په هټۍ پورې اړه لري.';
  readonly pdpMaterialCraft = 'مواد او جوړښت';
  readonly pdpMaterialEmbroidery = 'ټوکر او ګلدوزي';
  readonly pdpFabric = 'ټوکر';
  readonly pdpMaterial = 'مواد';
  readonly pdpEmbroidery = 'ګلدوزي';
  readonly pdpMadeIn = 'جوړ شوی په';
  readonly pdpFitSize = 'برابروالی او اندازه';
  readonly pdpCare = 'ساتنه';
  /**
   * The prefix form of pdpItemId, with the space after the colon included; the two should change
   * together.
   */
  readonly pdpItemIdPrefix = 'د توکي پېژند: ';
  readonly pdpCopy = 'کاپي';
  readonly pdpCopied = 'کاپي شو';
  readonly pdpCompleteTheLook = 'سیټ بشپړ کړئ';
  readonly pdpYouMayAlsoLike = 'ښايي دا هم خوښ کړئ';

  // Product video
  readonly videoPlay = 'ویډیو چلول';
  readonly videoCantPlay = 'دا ویډیو اوس نه چلېږي.';
  readonly videoPause = 'درول';
  readonly videoPauseVideo = 'ویډیو درول';
  readonly videoUnmute = 'غږ فعال کړئ';
  readonly videoMute = 'غږ بند کړئ';

  // Bag and checkout
  readonly bagFromSeller = (seller: string): string => `له ${seller} څخه`;
  readonly bagQuantity = (quantity: MessageNumber): string => `شمېر ${quantity}`;
  readonly bagNotDelivered = (country: string): string =>
    `${country} ته نه لېږل کېږي. دا توکي لرې کړئ یا هېواد بدل کړئ.`;
  /**
   * The count stays a plain number because countMessage compares it with 0 and 1 by strict
   * equality. 1 gives '1 توکی' and 3 gives '3 توکي'. There is no zero form, so 0 falls through to
   * '0 توکي'.
   */
  readonly bagItemCount = (count: number): string =>
    countMessage(count, { one: '1 توکی', other: (n) => `${n} توکي` });
  readonly bagEmpty = 'ستاسو کڅوړه تشه ده.';
  readonly bagEmptyBody = 'نوې ټولګه وپلټئ.';
  readonly bagSeparateParcels = 'د بېلابېلو هټیو توکي په بېلو کڅوړو کې رسېږي.';
  readonly bagSubtotal = 'فرعي ټولټال';
  readonly bagVatNote = 'بیې د ارزښت زیاتوالي مالیه لري.';
  readonly bagCheckout = 'حساب تصفیه';
  readonly bagMadeToMeasure = 'ستاسو په اندازه';
  readonly bagDecreaseQuantity = 'شمېر کم کړئ';
  readonly bagIncreaseQuantity = 'شمېر زیات کړئ';
  /**
   * Ends in a space so that the number can follow, matching bagQuantity: 2 gives 'شمېر 2'.
   */
  readonly bagQuantityPrefix = 'شمېر ';
  readonly bagRemove = 'لرې کول';
  readonly checkoutTitle = 'حساب تصفیه';
  readonly checkoutUnavailable = 'حساب تصفیه لا شتون نه لري';
  /**
   * Assures the shopper that no order was placed and no money was taken, so it may only appear
   * where both are true.
   */
  readonly checkoutUnavailableBody =
    'د تادیې او فرمایش خدمتونه لا نه دي نښلول شوي. هېڅ فرمایش نه دی ثبت شوی او له تاسو پیسې نه دي اخیستل شوې.';

  // Shop and listings
  readonly shopDepartment = 'برخه';
  readonly departmentMen = 'نارینه';
  readonly departmentWomen = 'ښځینه';
  readonly departmentKids = 'ماشومان';
  readonly departmentHandicrafts = 'لاسي صنایع';
  readonly shopNewFeatured = 'نوي او ځانګړي';
  readonly shopByOccasion = 'د مناسبت له مخې پېرل';
  readonly listingFilterSort = 'فلټر او ترتیب';
  readonly listingEmpty = 'دلته لا توکي نشته.';
  readonly listingSortBy = 'د ترتیب بڼه';
  readonly listingSortFeatured = 'ځانګړي';
  readonly listingSortPriceLowToHigh = 'بیه: له ټیټې تر لوړې';
  readonly listingSortPriceHighToLow = 'بیه: له لوړې تر ټیټې';

  // Search
  readonly searchNoResults = (query: string): string =>
    `د «${query}» لپاره هېڅ پایله ونه موندل شوه.`;
  /**
   * Has singular and plural forms but no zero form: 1 gives '1 پایله', while 0 gives '0 پایلې'.
   * The worded message for an empty result is searchNoResults.
   */
  readonly searchResultCount = (count: number): string =>
    countMessage(count, { one: '1 پایله', other: (n) => `${n} پایلې` });
  readonly searchVesk = 'په VESK کې لټون';
  readonly searchNoResultsHint = 'املا وګورئ یا کومه عامه کلمه وازمویئ.';

  // Sellers
  readonly sellerDistanceKm = (km: MessageNumber): string => `${km} کیلومتره لرې`;
  readonly sellerDeliversTo = (country: string): string => `${country} ته لېږي`;
  readonly sellerNotDeliversTo = (country: string): string => `${country} ته نه لېږي`;
  /**
   * Expects the country names already joined into one string, since no separator is added here.
   * sellerDeliversListPrefix is the same opening without the list.
   */
  readonly sellerDeliversList = (countries: string): string => `د لېږلو ټول هېوادونه: ${countries}`;
  readonly sellersShowingFor = (country: string): string => `د ${country} لپاره هټۍ`;
  readonly sellersInCountry = (country: string): string => `په ${country} کې`;
  /**
   * The country is the destination, not the sellers' home: these shops are abroad and send to it.
   * sellersInCountry is the counterpart for shops inside it.
   */
  readonly sellersFromAbroad = (country: string): string => `له بهره ${country} ته لېږي`;
  readonly sellersNotDelivering = (country: string): string => `${country} ته نه لېږي`;
  /**
   * Repeats the forms of bagItemCount, so a change to the word for items affects both.
   */
  readonly sellerItemCount = (count: number): string =>
    countMessage(count, { one: '1 توکی', other: (n) => `${n} توکي` });
  readonly sellersNearMe = 'زما سره نږدې';
  readonly sellersNoMatch = 'هېڅ هټۍ ونه موندل شوه.';
  readonly sellerUnavailable = 'دا هټۍ شتون نه لري.';
  readonly sellerShopDetails = 'د هټۍ جزییات';
  readonly sellerNoShopToVisit = 'حضوري هټۍ نه لري. فرمایشونه د پوستې له لارې لېږل کېږي.';
  readonly sellerVisitShop = 'هټۍ ته ورشئ';
  readonly sellerDeliversListPrefix = 'د لېږلو ټول هېوادونه: ';
  readonly sellerBusiness = 'سوداګریز پلورونکی';
  /**
   * For business sellers, for whom the consumer rights apply. Showing it for a private seller
   * would state the opposite of sellerPrivateRights.
   */
  readonly sellerBusinessRights =
    'د مصرفوونکو قانوني حقونه پلي کېږي، لکه د اروپايي اتحادیې د 14 ورځو د بېرته ګرځولو حق.';
  readonly sellerPrivateRights =
    'د مصرفوونکو حقونه، لکه د اروپايي اتحادیې د 14 ورځو د بېرته ګرځولو حق، له عادي اشخاصو څخه په پېرود نه پلي کېږي.';
  readonly sellerBusinessDetails = 'سوداګریز معلومات';
  readonly sellerBusinessDetailsBody =
    'د سوداګرۍ د ثبت او مالیې شمېرې د پلورونکي له تایید وروسته دلته ښودل کېږي. د پلورونکي تایید لا نه دی وصل شوی.';

  // Brands
  readonly brandCreatedBy = (seller: string): string => `د ${seller} لخوا جوړ شوی`;
  /**
   * Passes only the required form, so one wording serves all counts, 0 and 1 included: 1 gives 'په
   * 1 هټیو کې' and 4 gives 'په 4 هټیو کې'.
   */
  readonly brandShopCount = (count: number): string =>
    countMessage(count, { other: (n) => `په ${n} هټیو کې` });
  readonly brandsEmpty = 'تر اوسه برنډ نشته.';
  readonly brandAvailableAt = 'په دې هټیو کې';

  // Likes and comments
  readonly itemUpdated = (date: string): string => `تازه شوی په ${date}`;
  /**
   * The link comes last, after a space, so no letter or punctuation mark touches its end and can
   * be taken for part of it.
   */
  readonly socialShareText = (title: string, link: string): string => `${title} په VESK کې ${link}`;
  /**
   * The zero form replaces the number with an invitation to be the first. With no singular form, 1
   * goes through the general one: 0 gives 'لومړی یې خوښ کړئ' and 1 gives '1 خوښې'.
   */
  readonly socialLikes = (count: number): string =>
    countMessage(count, { zero: 'لومړی یې خوښ کړئ', other: (n) => `${n} خوښې` });
  /**
   * At 0 the text says there are no comments yet instead of printing a number; from 1 upwards the
   * number is shown.
   */
  readonly socialComments = (count: number): string =>
    countMessage(count, { zero: 'تر اوسه نظر نشته', other: (n) => `${n} نظرونه` });
  readonly socialViewAllComments = 'ټول نظرونه وګورئ';

  // Comments
  readonly commentsDelete = 'نظر ړنګول';
  readonly commentsReport = 'د نظر راپور';
  readonly commentsShowOlder = 'زاړه نظرونه';
  readonly commentsInputHint = 'نظر ولیکئ…';
  readonly commentsPost = 'لېږل';
  readonly commentsSignIn = 'د نظر لپاره ننوځئ';
  readonly commentsSlowDown = 'ډېر ژر نظر ورکوئ. یوه دقیقه وروسته بیا هڅه وکړئ.';
  /**
   * The limit of 500 characters is part of the string and is not passed in, so a different limit
   * means editing this text.
   */
  readonly commentsTooLong = 'نظر تر 500 تورو پورې کېدای شي.';
  readonly commentsReported = 'مننه. دا نظر به وګورو.';

  // Country sheet
  readonly countrySub = (country: string): string => `${country} · لېږل او هټۍ`;
  readonly countryLocationSet = (country: string): string =>
    `ستاسو د موقعیت له مخې ${country} وټاکل شو.`;
  /**
   * The position was found but no country could be derived from it; countryLocationFailed is for
   * when there is no position at all. Both point to the list below, so a country list must follow
   * them on the screen.
   */
  readonly countryUnresolved =
    'ستاسو موقعیت پیدا شو، خو هېواد معلوم نه شو. له لاندې لېست څخه یې وټاکئ.';
  readonly countryUseMyLocation = 'زما موقعیت وکاروئ';
  readonly countryOpenSettings = 'تنظیمات پرانیزئ';
  readonly countryEuroNote = 'اوس مهال بیې په ټولو هېوادونو کې په یورو ښودل کېږي.';
  /**
   * A promise about data use: location only picks the country and shows shop distances, and is
   * neither stored nor shared with sellers. Any new use of location makes this text untrue.
   */
  readonly countryPrivacyNote =
    'ستاسو موقعیت یوازې د هېواد ټاکلو او د هټیو د واټن ښودلو لپاره کارول کېږي. Vesk Pro یې نه ساتي او له پلورونکو سره یې نه شریکوي.';
  /**
   * Concerns access refused to this app, while countryServicesOff concerns location being switched
   * off for the whole device. The remedy differs, so the two should not be interchanged.
   */
  readonly countryPermissionDenied =
    'Vesk Pro ته د موقعیت لاسرسی بند دی. له لاندې لېست څخه یو هېواد وټاکئ.';
  readonly countryServicesOff =
    'په دې وسیله کې د موقعیت خدمتونه بند دي. له لاندې لېست څخه یو هېواد وټاکئ.';
  readonly countryLocationFailed = 'ستاسو موقعیت پیدا نه شو. له لاندې لېست څخه یو هېواد وټاکئ.';
  readonly countryNotServed =
    'تر اوسه ستاسو اوسني هېواد ته لېږل نه کوو. له لاندې لېست څخه یو هېواد وټاکئ.';

  // Measurements
  readonly measurementLabel = (label: string): string => `${label} (سانتي متره)`;
  /**
   * Both bounds come from the caller, so the message can quote the limits that were actually
   * checked: 60 and 160 give 'د 60 او 160 ترمنځ عدد ولیکئ'.
   */
  readonly measurementsRangeError = (min: MessageNumber, max: MessageNumber): string =>
    `د ${min} او ${max} ترمنځ عدد ولیکئ`;
  readonly measurementsChest = 'سینه';
  readonly measurementsShoulder = 'اوږه';
  readonly measurementsSleeve = 'لستوڼی';
  readonly measurementsShirtLength = 'د کمیس اوږدوالی';
  readonly measurementValueCm = (value: MessageNumber): string => `${value} سانتي متره`;
  /**
   * Stands in for measurementValueCm when there is no value: the dash takes the number's place and
   * the unit stays where it was.
   */
  readonly measurementMissingCm = '— سانتي متره';
  readonly measurementsTitle = 'زما اندازې';
  /**
   * Says measurements are kept on this device alone, so storing them elsewhere would require new
   * wording.
   */
  readonly measurementsIntro =
    'ستاسو په اندازه د ګنډلو فرمایشونو لپاره. یوازې پر همدې وسیله خوندي کېږي.';
  readonly measurementsCm = 'سانتي متره';
  readonly measurementsSave = 'اندازې خوندي کړئ';

  // Photo credits
  readonly photoCreditsBy = (credit: string): string => `انځور: ${credit}`;
  readonly photoCreditsLicence = (licence: string): string => `جواز: ${licence}`;
  readonly photoCreditsSource = (source: string): string => `سرچینه: ${source}`;
  readonly photoCreditsChanges = (changes: string): string => `بدلونونه: ${changes}`;
  readonly photoCreditsTitle = 'د انځورونو سرچینې';
  /**
   * Describes the demo pictures: their CC0 status, and that they show a kind of product, not the
   * actual item. It stops being true once real product photos are used.
   */
  readonly photoCreditsIntro =
    'د دې ازمېښتي نسخې انځورونه د Vesk Pro پروژې جوړ کړي ګرافیکي اثار دي او د CC0 له مخې عامه ملکیت ته سپارل شوي دي. دا انځورونه د محصول ډول ښيي، نه د پلور اصلي توکي، او د VESK او د هغه د پلورونکو په انځورونو به بدل شي.';

  // Placeholder screens
  readonly devStateBody = (feature: string): string =>
    `${feature}: دې برخې ته یو داسې خدمت اړین دی چې لا نه دی نښلول شوی. هېڅ شی نه دی لېږل شوی یا خوندي شوی.`;
  readonly devStateEditorialStories = 'کیسې';
  readonly devStateCustomerSupport = 'د پېرودونکو ملاتړ';
  readonly devStateCustomerSupportTitle = 'د پېرودونکو ملاتړ';
  readonly devStateNotifications = 'خبرتیاوې';
  readonly devStateSavedAddresses = 'خوندي شوې پتې';
  readonly devStateAddressesTitle = 'پتې';
  readonly devStateOrderHistory = 'د فرمایشونو تاریخچه';
  readonly devStateOrdersTitle = 'فرمایشونه';

  // Profile
  readonly profileGuest = 'مېلمه';
  readonly profileGuestBody = 'د توکو د خوښولو او نظر ورکولو لپاره ننوځئ.';
  readonly profileAccountShortcuts = 'د حساب لنډلارې';
  readonly profileMembership = 'غړیتوب';
  readonly profileComingSoon = 'ډېر ژر';
  readonly profileMembershipTitle = 'غړیتوب، د بلنې له لارې.';
  readonly profileMembershipBody =
    'نویو ټولګو ته مخکې لاسرسی، د واده د جامو خصوصي پرو او یوازې د غړو لپاره ځانګړې ټوټې.';
  readonly profileNotifyMe = 'ما خبر کړئ';
  readonly profileShopping = 'پېرود';
  readonly profileMeasurementsSub = 'ستاسو په اندازه د ګنډلو فرمایشونو لپاره';
  readonly profileNotificationsSub = 'فرمایشونه، نوي توکي او بیا موجودي';
  readonly profileExplore = 'سپړنه';
  readonly profileShopsSub = 'ټول دوکانونه او د هغوی ځای';
  readonly profileBrandsSub = 'برانډونه او د هغوی توکي';
  readonly profileHelp = 'مرسته';
  readonly profileSupportSub = 'خبرې اترې، د اندازې مرسته، بېرته ورکول';
  readonly profileMembershipSignUp = 'د غړیتوب نوم لیکنه';
  readonly profileChangePhoto = 'د پروفایل انځور بدل کړئ';

  // Profile photo
  readonly profilePhotoTitle = 'د پروفایل انځور';
  readonly profilePhotoInvalid = 'دا انځور نه کارول کېږي. بل یو وټاکئ.';
  readonly profilePhotoSaveFailed = 'انځور خوندي نشو. خپل اتصال وګورئ او بیا هڅه وکړئ.';
  readonly profilePhotoChoose = 'له انځورونو وټاکئ';
  readonly profilePhotoTake = 'انځور واخلئ';
  readonly profilePhotoRemove = 'انځور لرې کړئ';
  /**
   * The one-hour wait is fixed in the wording; commentsSlowDown names one minute, so the two
   * messages are not interchangeable.
   */
  readonly profilePhotoSlowDown = 'تاسو خپل انځور ډېر ځله بدل کړی. یو ساعت وروسته بیا هڅه وکړئ.';

  // Settings
  readonly settingsPreferences = 'غوره توبونه';
  readonly settingsAccount = 'حساب';
  readonly settingsSignInOrCreate = 'ننوتل یا حساب جوړول';
  readonly settingsSignOut = 'له حسابه وتل';
  readonly settingsDeleteAccount = 'حساب ړنګول';
  /**
   * Warns that likes and comments go with the account and that this cannot be undone, so it
   * belongs before the deletion is confirmed.
   */
  readonly settingsDeleteAccountBody = 'ستاسو خوښې او نظرونه هم ړنګېږي. دا کار بېرته نه راګرځي.';
  readonly settingsAbout = 'د اپ په اړه';
  readonly settingsPhotoCreditsSub = 'د ازمېښتي نسخې د انځورونو جوازونه';
  readonly settingsDeleteAccountTitle = 'خپل حساب ړنګوئ؟';
  readonly settingsDelete = 'ړنګول';

  // Sign-in
  readonly authSignedInAs = (email: string): string => `د ${email} په توګه ننوتي یاست`;
  readonly authCreateAccount = 'حساب جوړول';
  readonly authIntro = 'توکي خوښ کړئ، نظر ولیکئ او خپلې خوښې په هره وسیله کې ولرئ.';
  readonly authName = 'نوم';
  readonly authEmail = 'برېښنالیک';
  readonly authPassword = 'پټنوم';
  readonly authBrowseWithoutAccount = 'پرته له حسابه هم کتلای او لټولای شئ.';
  /**
   * One message serves both an empty name and one over 40 characters, because it asks for the name
   * and states the limit together.
   */
  readonly authNameError = 'خپل نوم ولیکئ (تر 40 تورو پورې).';
  readonly authEmailError = 'سم برېښنالیک ولیکئ.';
  readonly authPasswordError = 'لږ تر لږه 8 توري.';
  readonly authPasswordMissing = 'خپل پټنوم ولیکئ.';
  /**
   * Names both fields without saying which was wrong, unlike authEmailTaken, which is about the
   * address alone.
   */
  readonly authInvalidCredentials = 'برېښنالیک یا پټنوم سم نه دی.';
  readonly authEmailTaken = 'په دې برېښنالیک مخکې حساب جوړ شوی دی.';
  readonly authTooManyAttempts = 'ډېرې هڅې وشوې. څو دقیقې وروسته بیا هڅه وکړئ.';

  // Wishlist
  readonly wishlistEmpty = 'ستاسو د خوښو لړلیک تش دی.';
  readonly wishlistSignedOutBody = 'ننوځئ چې توکي خوښ کړئ او دلته یې ومومئ.';
  readonly wishlistEmptyBody = 'د هر توکي پر زړه ټک وکړئ چې دلته خوندي شي.';

  /**
   * Field initialisers run before the constructor body, so every text is already in place when the
   * freeze happens. A subclass that declares fields of its own would fail with a TypeError,
   * because its fields are added after this constructor returns.
   */
  constructor() {
    // The freeze is shallow, which is enough here because the fields hold only strings and
    // functions. `readonly` is checked at compile time only; after this call, assigning to a field
    // throws at run time in module code.
    Object.freeze(this);
  }
}
