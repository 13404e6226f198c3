/*
 * Supplies the Dari wording behind the same AppLocalizations interface as the English catalog, so
 * the two can be exchanged without changing the code that reads them. Plain strings hold fixed
 * texts, and arrow functions place names and numbers where Dari word order wants them, often not
 * where English has them. Quantities go through countMessage, in places with fewer forms than
 * English needs. The strings are stored in reading order, and laying them out from right to left
 * is the work of whatever displays them. The constructor freezes the instance once its fields are
 * filled.
 */
import type { AppLocalizations, MessageNumber } from '@/localization/app-localizations';
import { countMessage } from '@/localization/count-message';

/** The Dari texts. Zero-width non-joiners (\u200c) are part of the words they stand in. */
export class AppLocalizationsFa implements AppLocalizations {
  /**
   * The tag names Persian in general and carries no region, although the texts are written in
   * Dari. Code that compares locale names has to match exactly 'fa'.
   */
  readonly localeName = 'fa';

  // Shell and shared
  readonly home = 'خانه';
  readonly shop = 'فروشگاه';
  readonly search = 'جستجو';
  readonly bag = 'سبد';
  readonly profile = 'پروفایل';
  readonly mainNavigation = 'اصلی';
  readonly back = 'بازگشت';
  readonly close = 'بستن';
  readonly viewAll = 'مشاهده همه';
  readonly tryAgain = 'دوباره امتحان کنید';
  readonly somethingWentWrong = 'مشکلی پیش آمد';
  readonly loadErrorBody = 'این صفحه بارگذاری نشد. اتصال خود را بررسی کنید و دوباره امتحان کنید.';
  readonly loading = 'در حال بارگذاری';
  readonly notAvailableYet = 'هنوز در دسترس نیست';
  readonly pageUnavailable = 'این صفحه در دسترس نیست';
  readonly pageUnavailableBody = 'شاید آدرس اشتباه باشد، یا این صفحه برداشته شده باشد.';
  readonly goHome = 'رفتن به خانه';
  readonly addedToBag = 'به سبد اضافه شد';
  readonly viewBag = 'دیدن سبد';
  readonly addToWishlist = 'افزودن به علاقه\u200cمندی\u200cها';
  readonly removeFromWishlist = 'حذف از علاقه\u200cمندی\u200cها';
  readonly popular = 'پرطرفدار';
  readonly shopByCategory = 'خرید بر اساس دسته\u200cبندی';
  readonly wishlist = 'علاقه\u200cمندی\u200cها';
  readonly soldOut = 'تمام شده';
  readonly shops = 'فروشگاه\u200cها';
  readonly brands = 'برندها';
  readonly settings = 'تنظیمات';
  readonly language = 'زبان';
  readonly change = 'تغییر';
  readonly all = 'همه';
  readonly comments = 'نظرها';
  readonly signIn = 'ورود';
  /**
   * Addresses the customer: the last word means "your". The bag label bagMadeToMeasure leaves that
   * word out, so the two are distinct here even though they coincide in English.
   */
  readonly madeToMeasure = 'دوخت به اندازه شما';
  readonly countryRegion = 'کشور / منطقه';
  readonly noConnection = 'اتصال برقرار نیست. دوباره امتحان کنید.';
  readonly share = 'اشتراک\u200cگذاری';
  readonly shopNow = 'همین حالا خرید کنید';
  readonly findingYourLocation = 'در حال یافتن موقعیت شما…';
  readonly more = 'بیشتر';
  readonly allItems = 'همهٔ محصولات';
  readonly privateSeller = 'فروشندهٔ شخصی';

  // Home
  readonly campaigns = 'کمپاین\u200cها';
  readonly newArrivals = 'تازه\u200cها';
  readonly featuredCollections = 'کلکسیون\u200cهای ویژه';
  readonly craftsmanshipStories = 'داستان\u200cهای هنر دست';
  readonly readTheStory = 'خواندن داستان';
  /**
   * Uses the same word as popular, while English has two different texts. The members remain
   * separate so that either can be reworded without affecting the other.
   */
  readonly trendingNow = 'پرطرفدار';
  readonly recommendedForYou = 'پیشنهاد برای شما';
  readonly basedOnWhatYouViewed = 'بر اساس آنچه دیده\u200cاید';
  readonly homeCountryLabel = (country: string): string => `نتایج برای ${country}. تغییر کشور`;
  /**
   * Means buying, whereas the shop member means a store. English has "Shop" for both, so calling
   * code must pick the member by its role and not by the English text.
   */
  readonly shopAction = 'خرید';
  readonly homeCampaignPhoto = 'عکس کمپاین';

  // Seller texts
  readonly lessThanOneKmAway = 'کمتر از 1 کیلومتر فاصله';
  readonly shopYouCanVisit = 'فروشگاه حضوری';
  readonly onlineShop = 'فروشگاه آنلاین';
  /**
   * Begins with a space so that a number can be put directly in front of it. The text after the
   * space must stay equal to the ending of sellerDistanceKm.
   */
  readonly kmAwaySuffix = ' کیلومتر فاصله';

  // Product page
  readonly pdpMoreFromSeller = (seller: string): string => `بیشتر از ${seller}`;
  /**
   * Turns the English "Sold by" into a label with a colon, meaning "seller:", so the name can
   * follow without any change to the sentence around it.
   */
  readonly pdpSoldBy = (seller: string): string => `فروشنده: ${seller}`;
  readonly pdpItemId = (id: string): string => `شناسهٔ کالا: ${id}`;
  /**
   * The noun stays in the singular after a number, as is usual in Persian, so one wording covers
   * all values. The smaller bound comes first in the string, whatever order the numbers take on a
   * right-to-left screen.
   */
  readonly pdpLeadTimeWeeks = (min: MessageNumber, max: MessageNumber): string =>
    `${min}–${max} هفته`;
  readonly pdpArrives = (min: MessageNumber, max: MessageNumber): string =>
    `رسیدن در ${min}–${max} روز کاری`;
  readonly pdpShipsFrom = (place: string): string => `ارسال از ${place}`;
  readonly pdpDeliveryTo = (country: string): string => `ارسال به ${country}`;
  /**
   * Wraps the country between the preposition and the verb, so no fixed prefix could produce this
   * text. The verb is passive, "is not sent", because no seller is mentioned.
   */
  readonly pdpNotDeliveredTo = (country: string): string => `به ${country} ارسال نمی\u200cشود`;
  readonly pdpInStockSellerSub = (seller: string): string => `آماده ارسال از ${seller}`;
  /**
   * Works with the output of pdpLeadTimeWeeks from this same catalog: for 3 and 5 that phrase is
   * "3–5 هفته" and lands at the end. A phrase taken from the English catalog would mix the
   * languages.
   */
  readonly pdpMadeToOrderSub = (leadTime: string): string =>
    `با دست برای شما دوخته می\u200cشود، ارسال در ${leadTime}`;
  readonly pdpMtmBody = (leadTime: string): string =>
    `با دست بر اساس پروفایل شما دوخته می\u200cشود. ارسال در ${leadTime}.`;
  readonly pdpSellerReturnsTitle = (seller: string): string => `مرجوعی از طریق ${seller}`;
  readonly pdpSizeLine = (size: string): string => `اندازه ${size}`;
  readonly pdpSelectSizeIn = (system: string): string => `انتخاب اندازه · ${system}`;
  /**
   * The size appears once and is referred back to by a pronoun. Like the English text, it points
   * to made to measure and therefore presumes that this option exists.
   */
  readonly pdpSizeSoldOut = (size: string): string =>
    `اندازه ${size} تمام شده است — به جای آن، آن را به اندازه خود سفارش دهید.`;
  /**
   * Uses the Persian comma "،" and not the Latin one. soldOutSuffix contains the same comma and
   * words, so a colour name followed by that suffix equals this result.
   */
  readonly pdpColourSoldOut = (colour: string): string => `${colour}، تمام شده`;
  readonly pdpColourLine = (colour: string): string => `رنگ: ${colour}`;
  readonly pdpBrandLine = (brand: string): string => `برند: ${brand}`;
  readonly pdpVideo = (seconds: MessageNumber): string => `ویدیو، ${seconds} ثانیه`;
  /**
   * The unit phrase follows the number, as in "40 ساعت برای هر قطعه". The detail is inserted
   * untranslated, so it should arrive in Dari already.
   */
  readonly pdpEmbroideryDetail = (detail: string, hours: MessageNumber): string =>
    `${detail}، ${hours} ساعت برای هر قطعه`;
  readonly pdpNoLongerAvailable = 'این محصول دیگر در دسترس نیست.';
  readonly pdpPinchToZoom = 'برای بزرگ\u200cنمایی دو انگشت را باز کنید';
  readonly pdpImageAngles = 'زاویه\u200cهای تصویر';
  readonly pdpBadgeNew = 'جدید';
  readonly pdpBadgeHandmade = 'دست\u200cدوز';
  readonly pdpBadgeMadeToOrderAvailable = 'دوخت سفارشی موجود است';
  /**
   * Has no space after the colon, while pdpColourLine does. A layout that shows the colour next to
   * this label has to supply the distance itself.
   */
  readonly pdpColourLabel = 'رنگ:';
  readonly soldOutSuffix = '، تمام شده';
  readonly pdpColourSoldOutMadeToMeasureNote =
    'این رنگ در اندازه\u200cهای معمول تمام شده است. هنوز می\u200cتوانید آن را به اندازه خود سفارش دهید.';
  readonly pdpColourSoldOutNote = 'این رنگ تمام شده است.';
  readonly sizeSystemEu = 'اروپایی';
  readonly sizeSystemKids = 'قد (سانتی\u200cمتر)';
  readonly sizeSystemRing = 'انگشتر (اروپایی)';
  readonly pdpStandardSize = 'اندازه استاندارد';
  readonly pdpSizingType = 'نوع اندازه';
  readonly pdpSelectSize = 'انتخاب اندازه';
  /**
   * Ends with a space after the middle dot and equals the fixed part of pdpSelectSizeIn. Trimming
   * the string would press the size system against the dot.
   */
  readonly pdpSelectSizePrefix = 'انتخاب اندازه · ';
  readonly pdpSizeGuide = 'راهنمای اندازه';
  readonly pdpSelectSizeError = 'برای ادامه یک اندازه انتخاب کنید.';
  readonly pdpMadeToYourMeasurements = 'دوخته\u200cشده به اندازه\u200cهای شما';
  readonly pdpEditMeasurements = 'ویرایش اندازه\u200cها';
  readonly pdpEnterMeasurements = 'واردکردن اندازه\u200cها';
  readonly pdpMeasurementsError = 'برای ادامه اندازه\u200cهای خود را وارد کنید.';
  readonly addToBag = 'افزودن به سبد';
  readonly pdpFavourite = 'علاقه\u200cمندی';
  readonly pdpSaved = 'ذخیره شد';
  /**
   * The seller opens the sentence and the country follows the preposition, the same argument order
   * as in English. Both are strings, so exchanging them compiles and produces a sentence with the
   * wrong meaning.
   */
  readonly pdpNotDeliverable = (seller: string, country: string): string =>
    `${seller} به ${country} ارسال نمی\u200cکند. کشور را تغییر دهید یا محصول دیگری انتخاب کنید.`;
  /**
   * The space at the end is needed: the size follows directly, and the joined text then matches
   * pdpSizeLine for the same size.
   */
  readonly sizePrefix = 'اندازه ';
  readonly pdpMadeToOrder = 'دوخت سفارشی';
  readonly pdpInStock = 'موجود';
  readonly pdpInStockHouseSub = 'آماده ارسال از انبار ما در اتحادیه اروپا';
  readonly pdpSoldOutNote = 'این کالا تمام شده است.';
  readonly pdpOtherColoursAvailable = 'رنگ\u200cهای دیگر هنوز موجود است.';
  readonly pdpShopDoesntDeliver = 'این فروشگاه به آنجا ارسال نمی\u200cکند';
  readonly pdpPrivateSale = 'فروش شخصی';
  readonly pdpPrivateSaleSub =
    'فروشنده یک شخص عادی است. حق انصراف اتحادیهٔ اروپا شامل آن نمی\u200cشود.';
  readonly pdpFreeReturns = 'بازگشت رایگان';
  readonly pdpFreeReturnsSub =
    'تا 14 روز. لباس\u200cهای دوخته\u200cشده به اندازه شما قابل بازگشت نیستند.';
  /**
   * Gives the 14 days as a minimum and says that the cost of returning depends on the shop.
   * pdpFreeReturnsSub instead sets 14 days as the upper limit, so the words around the number
   * matter as much as the number.
   */
  readonly pdpSellerReturnsSub =
    'دست\u200cکم 14 روز مهلت انصراف. هزینهٔ مرجوعی به فروشگاه بستگی دارد.';
  readonly pdpMaterialCraft = 'جنس و ساخت';
  readonly pdpMaterialEmbroidery = 'پارچه و گلدوزی';
  readonly pdpFabric = 'پارچه';
  readonly pdpMaterial = 'جنس';
  readonly pdpEmbroidery = 'گلدوزی';
  readonly pdpMadeIn = 'ساخت';
  readonly pdpFitSize = 'فیت و اندازه';
  readonly pdpCare = 'نگهداری';
  /**
   * Label part of pdpItemId including the colon and the space, for a caller that shows the
   * identifier as an element of its own.
   */
  readonly pdpItemIdPrefix = 'شناسهٔ کالا: ';
  readonly pdpCopy = 'کاپی';
  readonly pdpCopied = 'کاپی شد';
  readonly pdpCompleteTheLook = 'تکمیل ست';
  readonly pdpYouMayAlsoLike = 'شاید این\u200cها را هم بپسندید';

  // Product video
  readonly videoPlay = 'پخش ویدیو';
  readonly videoCantPlay = 'این ویدیو فعلاً پخش نمی\u200cشود.';
  readonly videoPause = 'توقف';
  readonly videoPauseVideo = 'توقف ویدیو';
  readonly videoUnmute = 'روشن کردن صدا';
  readonly videoMute = 'خاموش کردن صدا';

  // Bag and checkout
  readonly bagFromSeller = (seller: string): string => `از ${seller}`;
  readonly bagQuantity = (quantity: MessageNumber): string => `تعداد ${quantity}`;
  readonly bagNotDelivered = (country: string): string =>
    `به ${country} ارسال نمی\u200cشود. این محصولات را حذف کنید یا کشور را تغییر دهید.`;
  /**
   * Counts with a word for single entries, which differs from the noun in sellerItemCount. With n
   * as 3 the other form gives "3 قلم", and the one form has the same noun because it doesn't
   * change with the number.
   */
  readonly bagItemCount = (count: number): string =>
    countMessage(count, { one: '1 قلم', other: (n) => `${n} قلم` });
  readonly bagEmpty = 'سبد شما خالی است.';
  readonly bagEmptyBody = 'کلکسیون تازه را کشف کنید.';
  readonly bagSeparateParcels =
    'محصولات فروشگاه\u200cهای مختلف در بسته\u200cهای جداگانه می\u200cرسند.';
  readonly bagSubtotal = 'جمع جزء';
  readonly bagVatNote = 'قیمت\u200cها شامل مالیات بر ارزش افزوده است.';
  readonly bagCheckout = 'تسویه حساب';
  readonly bagMadeToMeasure = 'دوخت به اندازه';
  readonly bagDecreaseQuantity = 'کاهش تعداد';
  readonly bagIncreaseQuantity = 'افزایش تعداد';
  /**
   * Carries its own trailing space, so that appending 2 produces the same text as bagQuantity(2).
   */
  readonly bagQuantityPrefix = 'تعداد ';
  readonly bagRemove = 'حذف';
  readonly checkoutTitle = 'تسویه حساب';
  readonly checkoutUnavailable = 'تسویه حساب هنوز در دسترس نیست';
  readonly checkoutUnavailableBody =
    'خدمات پرداخت و سفارش هنوز وصل نشده\u200cاند. هیچ سفارشی ثبت نشده و از شما پولی کسر نشده است.';

  // Shop and listings
  readonly shopDepartment = 'بخش';
  readonly departmentMen = 'مردانه';
  readonly departmentWomen = 'زنانه';
  readonly departmentKids = 'کودکان';
  readonly departmentHandicrafts = 'صنایع دستی';
  readonly shopNewFeatured = 'تازه و ویژه';
  readonly shopByOccasion = 'خرید بر اساس مناسبت';
  readonly listingFilterSort = 'فیلتر و مرتب\u200cسازی';
  readonly listingEmpty = 'هنوز محصولی اینجا نیست.';
  readonly listingSortBy = 'مرتب\u200cسازی بر اساس';
  readonly listingSortFeatured = 'ویژه';
  readonly listingSortPriceLowToHigh = 'قیمت: کم به زیاد';
  readonly listingSortPriceHighToLow = 'قیمت: زیاد به کم';

  // Search
  readonly searchNoResults = (query: string): string => `نتیجه\u200cای برای «${query}» پیدا نشد.`;
  /**
   * The one and other forms differ in nothing but the number, since Persian keeps the noun
   * singular after it. A separate one form is still passed, which mirrors the English catalog.
   */
  readonly searchResultCount = (count: number): string =>
    countMessage(count, { one: '1 نتیجه', other: (n) => `${n} نتیجه` });
  readonly searchVesk = 'جستجو در VESK';
  readonly searchNoResultsHint = 'املا را بررسی کنید یا یک واژهٔ کلی\u200cتر را امتحان کنید.';

  // Sellers
  readonly sellerDistanceKm = (km: MessageNumber): string => `${km} کیلومتر فاصله`;
  readonly sellerDeliversTo = (country: string): string => `به ${country} ارسال می\u200cکند`;
  /**
   * The verb is singular because one seller is the subject. sellersNotDelivering ends in the
   * plural form for a group of shops, so the two can't stand in for each other, although just one
   * letter separates their endings.
   */
  readonly sellerNotDeliversTo = (country: string): string => `به ${country} ارسال نمی\u200cکند`;
  /**
   * The country names must come in as one finished string. Building it with the Persian comma, as
   * this catalog does in its own texts, is up to the caller.
   */
  readonly sellerDeliversList = (countries: string): string => `همهٔ کشورهای ارسال: ${countries}`;
  readonly sellersShowingFor = (country: string): string => `فروشگاه\u200cها برای ${country}`;
  readonly sellersInCountry = (country: string): string => `در ${country}`;
  /**
   * Reverses the English order: "from abroad" comes before the country, which closes the heading.
   * This is why the text is a function and not a prefix and a suffix.
   */
  readonly sellersFromAbroad = (country: string): string => `ارسال از خارج به ${country}`;
  readonly sellersNotDelivering = (country: string): string => `به ${country} ارسال نمی\u200cکنند`;
  /**
   * Uses the word for products, where the bag uses the one for entries. The English texts are the
   * same for both, so a merge there would take the distinction away here.
   */
  readonly sellerItemCount = (count: number): string =>
    countMessage(count, { one: '1 محصول', other: (n) => `${n} محصول` });
  readonly sellersNearMe = 'نزدیک من';
  readonly sellersNoMatch = 'فروشگاهی پیدا نشد.';
  readonly sellerUnavailable = 'این فروشگاه در دسترس نیست.';
  readonly sellerShopDetails = 'جزئیات فروشگاه';
  readonly sellerNoShopToVisit = 'فروشگاه حضوری ندارد. سفارش\u200cها با پست فرستاده می\u200cشوند.';
  readonly sellerVisitShop = 'بازدید از فروشگاه';
  /**
   * Must remain identical to the start of sellerDeliversList, down to the colon and the space, or
   * the same list would look different depending on which member is used.
   */
  readonly sellerDeliversListPrefix = 'همهٔ کشورهای ارسال: ';
  readonly sellerBusiness = 'فروشندهٔ تجاری';
  readonly sellerBusinessRights =
    'حقوق قانونی مصرف\u200cکننده، مانند حق انصراف 14 روزهٔ اتحادیهٔ اروپا، شامل می\u200cشود.';
  /**
   * Denies the consumer rights that sellerBusinessRights grants. The sentences are long and
   * similar, with the negation at the very end, so take care not to lose it when editing.
   */
  readonly sellerPrivateRights =
    'حقوق مصرف\u200cکننده، مانند حق انصراف 14 روزهٔ اتحادیهٔ اروپا، در خرید از اشخاص عادی اعمال نمی\u200cشود.';
  readonly sellerBusinessDetails = 'مشخصات تجاری';
  readonly sellerBusinessDetailsBody =
    'شمارهٔ ثبت تجاری و شمارهٔ مالیات پس از تأیید فروشنده اینجا نشان داده می\u200cشود. تأیید فروشنده هنوز وصل نشده است.';

  // Brands
  readonly brandCreatedBy = (seller: string): string => `ساخته\u200cشده توسط ${seller}`;
  /**
   * Passes just the other form. "در 1 فروشگاه" is correct Persian for a single shop, so no special
   * wording is needed where English has to switch between "shop" and "shops".
   */
  readonly brandShopCount = (count: number): string =>
    countMessage(count, { other: (n) => `در ${n} فروشگاه` });
  readonly brandsEmpty = 'هنوز برندی نیست.';
  readonly brandAvailableAt = 'موجود در';

  // Likes and comments
  readonly itemUpdated = (date: string): string => `به\u200cروزشده در ${date}`;
  /**
   * Keeps the title first and the link last, with a space before the link and nothing after it.
   * The title may be in another script; the template inserts it as it is.
   */
  readonly socialShareText = (title: string, link: string): string => `${title} در VESK ${link}`;
  /**
   * Gives a zero form and an other form but none for one, because "1 لایک" and "5 لایک" follow the
   * same pattern. The zero form is a sentence of its own that invites the first like and contains
   * no number.
   */
  readonly socialLikes = (count: number): string =>
    countMessage(count, { zero: 'اولین لایک را بزنید', other: (n) => `${n} لایک` });
  /**
   * Has the same two forms as socialLikes. For 0 it says that there are no comments yet, and with
   * n as 7 the other form returns "7 نظر".
   */
  readonly socialComments = (count: number): string =>
    countMessage(count, { zero: 'هنوز نظری نیست', other: (n) => `${n} نظر` });
  readonly socialViewAllComments = 'دیدن همهٔ نظرها';

  // Comments
  readonly commentsDelete = 'حذف نظر';
  readonly commentsReport = 'گزارش نظر';
  readonly commentsShowOlder = 'نظرهای قدیمی\u200cتر';
  readonly commentsInputHint = 'نظر بنویسید…';
  readonly commentsPost = 'ارسال';
  readonly commentsSignIn = 'برای نظر دادن وارد شوید';
  readonly commentsSlowDown = 'خیلی سریع نظر می\u200cدهید. یک دقیقه بعد دوباره امتحان کنید.';
  /**
   * Repeats the limit of 500 from the English text. The number is typed into each catalog
   * separately, so a new limit has to be entered in both.
   */
  readonly commentsTooLong = 'نظر حداکثر 500 حرف است.';
  readonly commentsReported = 'سپاس. این نظر را بررسی می\u200cکنیم.';

  // Country sheet
  readonly countrySub = (country: string): string => `${country} · ارسال و فروشگاه\u200cها`;
  /**
   * Places the country in the middle, after the words for "based on your location" and before the
   * verb. The Persian comma in front of it belongs to the template.
   */
  readonly countryLocationSet = (country: string): string =>
    `بر اساس موقعیت شما، ${country} انتخاب شد.`;
  readonly countryUnresolved =
    'موقعیت شما پیدا شد، اما کشور مشخص نشد. آن را از فهرست زیر انتخاب کنید.';
  readonly countryUseMyLocation = 'استفاده از موقعیت من';
  readonly countryOpenSettings = 'باز کردن تنظیمات';
  readonly countryEuroNote = 'فعلاً قیمت\u200cها در همهٔ کشورها به یورو نشان داده می\u200cشوند.';
  readonly countryPrivacyNote =
    'موقعیت شما فقط برای انتخاب کشور و نشان دادن فاصلهٔ فروشگاه\u200cها استفاده می\u200cشود. Vesk Pro آن را ذخیره نمی\u200cکند و با فروشندگان به اشتراک نمی\u200cگذارد.';
  /**
   * Speaks about the permission of this one app, whereas countryServicesOff speaks about the whole
   * device. Both send the reader to the list below, so they suit a screen where that list is
   * visible.
   */
  readonly countryPermissionDenied =
    'دسترسی Vesk Pro به موقعیت خاموش است. یک کشور را از فهرست زیر انتخاب کنید.';
  readonly countryServicesOff =
    'خدمات موقعیت در این دستگاه خاموش است. یک کشور را از فهرست زیر انتخاب کنید.';
  readonly countryLocationFailed = 'موقعیت شما پیدا نشد. یک کشور را از فهرست زیر انتخاب کنید.';
  readonly countryNotServed =
    'هنوز به کشور فعلی شما ارسال نداریم. یک کشور را از فهرست زیر انتخاب کنید.';

  // Measurements
  readonly measurementLabel = (label: string): string => `${label} (سانتی\u200cمتر)`;
  /**
   * The verb comes last, so the bounds sit inside the sentence and can't be appended. For 80 and
   * 140 it reads "عددی بین 80 و 140 وارد کنید", with the lower bound given first.
   */
  readonly measurementsRangeError = (min: MessageNumber, max: MessageNumber): string =>
    `عددی بین ${min} و ${max} وارد کنید`;
  readonly measurementsChest = 'سینه';
  readonly measurementsShoulder = 'شانه';
  readonly measurementsSleeve = 'آستین';
  readonly measurementsShirtLength = 'قد پیراهن';
  readonly measurementValueCm = (value: MessageNumber): string => `${value} سانتی\u200cمتر`;
  /**
   * A dash replaces the number of measurementValueCm and the unit is kept, joiner included. If the
   * spelling of the unit changes, measurementLabel, measurementsCm and sizeSystemKids contain it
   * too.
   */
  readonly measurementMissingCm = '— سانتی\u200cمتر';
  readonly measurementsTitle = 'اندازه\u200cهای من';
  /**
   * Promises that the values stay on this device. If measurements were ever sent to a server, the
   * sentence would have to change in both catalogs.
   */
  readonly measurementsIntro =
    'برای سفارش\u200cهای دوخت به اندازه. فقط روی همین دستگاه ذخیره می\u200cشود.';
  readonly measurementsCm = 'سانتی\u200cمتر';
  readonly measurementsSave = 'ذخیره اندازه\u200cها';

  // Photo credits
  readonly photoCreditsBy = (credit: string): string => `عکس: ${credit}`;
  readonly photoCreditsLicence = (licence: string): string => `مجوز: ${licence}`;
  readonly photoCreditsSource = (source: string): string => `منبع: ${source}`;
  readonly photoCreditsChanges = (changes: string): string => `تغییرات: ${changes}`;
  readonly photoCreditsTitle = 'منابع عکس\u200cها';
  readonly photoCreditsIntro =
    'تصویرهای این نسخهٔ آزمایشی آثار گرافیکی ساختهٔ پروژهٔ Vesk Pro هستند و با CC0 به مالکیت عمومی سپرده شده\u200cاند. این تصویرها نوع محصول را نشان می\u200cدهند، نه خود کالاهای فروشی را، و با عکس\u200cهای VESK و فروشندگان آن جایگزین خواهند شد.';

  // Placeholder screens
  readonly devStateBody = (feature: string): string =>
    `${feature}: این بخش به سرویسی نیاز دارد که هنوز وصل نشده است. چیزی ارسال یا ذخیره نشده است.`;
  readonly devStateEditorialStories = 'داستان\u200cها';
  readonly devStateCustomerSupport = 'پشتیبانی مشتریان';
  /**
   * Equals devStateCustomerSupport here because Persian script has no capital letters. In English
   * the two differ in capitalisation, which is why the interface has a member for each.
   */
  readonly devStateCustomerSupportTitle = 'پشتیبانی مشتریان';
  readonly devStateNotifications = 'اعلان\u200cها';
  readonly devStateSavedAddresses = 'آدرس\u200cهای ذخیره\u200cشده';
  readonly devStateAddressesTitle = 'آدرس\u200cها';
  readonly devStateOrderHistory = 'تاریخچه سفارش\u200cها';
  readonly devStateOrdersTitle = 'سفارش\u200cها';

  // Profile
  readonly profileGuest = 'مهمان';
  readonly profileGuestBody = 'برای پسندیدن و نظر دادن وارد شوید.';
  readonly profileAccountShortcuts = 'میانبرهای حساب';
  readonly profileMembership = 'عضویت';
  readonly profileComingSoon = 'به\u200cزودی';
  readonly profileMembershipTitle = 'عضویت، با دعوت\u200cنامه.';
  readonly profileMembershipBody =
    'دسترسی زودهنگام به کلکسیون\u200cهای تازه، پرو خصوصی لباس عروسی و قطعات ویژه اعضا.';
  readonly profileNotifyMe = 'به من خبر دهید';
  readonly profileShopping = 'خرید';
  readonly profileMeasurementsSub = 'برای سفارش\u200cهای دوخت به اندازه';
  readonly profileNotificationsSub = 'سفارش\u200cها، محصولات تازه و موجودی دوباره';
  readonly profileExplore = 'کاوش';
  readonly profileShopsSub = 'همه فروشگاه\u200cها و موقعیت آن\u200cها';
  readonly profileBrandsSub = 'برندها و کالاهای آن\u200cها';
  readonly profileHelp = 'کمک';
  readonly profileSupportSub = 'گفتگو، کمک در اندازه، بازگشت کالا';
  readonly profileMembershipSignUp = 'ثبت\u200cنام عضویت';
  readonly profileChangePhoto = 'تغییر عکس پروفایل';

  // Profile photo
  readonly profilePhotoTitle = 'عکس پروفایل';
  readonly profilePhotoInvalid = 'این عکس قابل استفاده نیست. عکس دیگری انتخاب کنید.';
  readonly profilePhotoSaveFailed = 'عکس ذخیره نشد. اتصال خود را بررسی کنید و دوباره امتحان کنید.';
  readonly profilePhotoChoose = 'انتخاب از عکس\u200cها';
  readonly profilePhotoTake = 'گرفتن عکس';
  readonly profilePhotoRemove = 'حذف عکس';
  readonly profilePhotoSlowDown =
    'عکس خود را چندین بار تغییر داده\u200cاید. یک ساعت بعد دوباره امتحان کنید.';

  // Settings
  readonly settingsPreferences = 'ترجیحات';
  readonly settingsAccount = 'حساب';
  readonly settingsSignInOrCreate = 'ورود یا ساخت حساب';
  readonly settingsSignOut = 'خروج از حساب';
  readonly settingsDeleteAccount = 'حذف حساب';
  /**
   * Tells the reader what disappears with the account and that the step can't be undone. It
   * answers the question in settingsDeleteAccountTitle, so the two need to agree on what is being
   * deleted.
   */
  readonly settingsDeleteAccountBody =
    'لایک\u200cها و نظرهای شما هم حذف می\u200cشوند. این کار برگشت\u200cپذیر نیست.';
  readonly settingsAbout = 'درباره برنامه';
  readonly settingsPhotoCreditsSub = 'مجوزهای عکس\u200cهای نسخهٔ آزمایشی';
  readonly settingsDeleteAccountTitle = 'حساب خود را حذف می\u200cکنید؟';
  /**
   * The bare word "delete", also used by bagRemove, where English has "Remove". Here it stands for
   * deleting the account, so it depends on the title and body to make clear what is meant.
   */
  readonly settingsDelete = 'حذف';

  // Sign-in
  readonly authSignedInAs = (email: string): string => `وارد شده با ${email}`;
  readonly authCreateAccount = 'ایجاد حساب';
  readonly authIntro =
    'محصولات را لایک کنید، نظر بنویسید و لایک\u200cهایتان را در همهٔ دستگاه\u200cها داشته باشید.';
  readonly authName = 'نام';
  readonly authEmail = 'ایمیل';
  readonly authPassword = 'رمز عبور';
  readonly authBrowseWithoutAccount = 'بدون حساب هم می\u200cتوانید محصولات را ببینید و جستجو کنید.';
  /**
   * States 40 letters as the upper limit, while authPasswordError states 8 as the lower one.
   * Swapping the words for "at most" and "at least" would reverse the rule the user is told.
   */
  readonly authNameError = 'نام خود را بنویسید (حداکثر 40 حرف).';
  readonly authEmailError = 'یک ایمیل درست بنویسید.';
  readonly authPasswordError = 'دست\u200cکم 8 حرف.';
  readonly authPasswordMissing = 'رمز عبور خود را وارد کنید.';
  readonly authInvalidCredentials = 'ایمیل یا رمز عبور درست نیست.';
  readonly authEmailTaken = 'با این ایمیل قبلاً حساب ساخته شده است.';
  readonly authTooManyAttempts = 'تلاش\u200cها زیاد شد. چند دقیقه بعد دوباره امتحان کنید.';

  // Wishlist
  readonly wishlistEmpty = 'فهرست علاقه\u200cمندی\u200cهای شما خالی است.';
  /**
   * Explains an empty page to someone who is signed out and asks for a sign-in first.
   * wishlistEmptyBody is for a user who can already save pieces and needs to know how.
   */
  readonly wishlistSignedOutBody = 'وارد شوید تا محصولات را لایک کنید و اینجا پیدا کنید.';
  readonly wishlistEmptyBody = 'روی نماد قلب هر محصول بزنید تا اینجا ذخیره شود.';

  constructor() {
    // Must stay in the constructor body, which runs after the fields above have received their
    // values. A shallow freeze is enough, because the members are strings and functions that keep
    // no state. The functions also never use this, so they can be taken off the object and passed
    // around on their own.
    Object.freeze(this);
  }
}
