/*
 * Supplies the English wording of the app as one object that satisfies AppLocalizations, so
 * calling code reads a member without knowing the language. Fixed wording sits in string fields,
 * while wording with variable parts is built by arrow functions that fill a template on each call.
 * Where the wording depends on a quantity, the function hands the count and its candidate forms to
 * countMessage. The fields are filled while an instance is constructed and the constructor then
 * freezes it, so one instance can be shared. Deciding which text suits a situation, and formatting
 * dates or lists, is left to the caller.
 */
import type { AppLocalizations, MessageNumber } from '@/localization/app-localizations';
import { countMessage } from '@/localization/count-message';

/** The English texts. */
export class AppLocalizationsEn implements AppLocalizations {
  /**
   * Identifies the language of the catalog as a language tag, not as a text to display. The Dari
   * catalog carries 'fa' in the same member, so code holding either object can tell them apart by
   * this value.
   */
  readonly localeName = 'en';

  // Shell and shared
  readonly home = 'Home';
  readonly shop = 'Shop';
  readonly search = 'Search';
  readonly bag = 'Bag';
  readonly profile = 'Profile';
  readonly mainNavigation = 'Main';
  readonly back = 'Back';
  readonly close = 'Close';
  readonly viewAll = 'View all';
  readonly tryAgain = 'Try again';
  readonly somethingWentWrong = 'Something went wrong';
  readonly loadErrorBody = "We couldn't load this page. Check your connection and try again.";
  readonly loading = 'Loading';
  readonly notAvailableYet = 'Not available yet';
  readonly pageUnavailable = "This page isn't available";
  readonly pageUnavailableBody = 'The address may be wrong, or the page has been removed.';
  readonly goHome = 'Go to Home';
  readonly addedToBag = 'Added to Bag';
  readonly viewBag = 'View Bag';
  readonly addToWishlist = 'Add to wishlist';
  readonly removeFromWishlist = 'Remove from wishlist';
  readonly popular = 'Popular';
  readonly shopByCategory = 'Shop by Category';
  readonly wishlist = 'Wishlist';
  readonly soldOut = 'Sold out';
  readonly shops = 'Shops';
  readonly brands = 'Brands';
  readonly settings = 'Settings';
  readonly language = 'Language';
  readonly change = 'Change';
  readonly all = 'All';
  readonly comments = 'Comments';
  readonly signIn = 'Sign in';
  readonly madeToMeasure = 'Made to measure';
  readonly countryRegion = 'Country / Region';
  readonly noConnection = 'No connection. Try again.';
  readonly share = 'Share';
  readonly shopNow = 'Shop now';
  readonly findingYourLocation = 'Finding your location…';
  readonly more = 'More';
  readonly allItems = 'All items';
  readonly privateSeller = 'Private seller';

  // Home
  readonly campaigns = 'Campaigns';
  readonly newArrivals = 'New Arrivals';
  readonly featuredCollections = 'Featured Collections';
  readonly craftsmanshipStories = 'Craftsmanship Stories';
  readonly readTheStory = 'Read the story';
  readonly trendingNow = 'Trending Now';
  readonly recommendedForYou = 'Recommended for You';
  readonly basedOnWhatYouViewed = "Based on what you've viewed";
  readonly homeCountryLabel = (country: string): string => `Results for ${country}. Change country`;
  /**
   * Same English word as the shop member, but used as an action. The two stay separate because
   * other languages need different words: the Dari catalog has a noun for shop and a word for
   * buying here.
   */
  readonly shopAction = 'Shop';
  readonly homeCampaignPhoto = 'Campaign photo';

  // Seller texts
  readonly lessThanOneKmAway = 'Less than 1 km away';
  readonly shopYouCanVisit = 'Shop you can visit';
  readonly onlineShop = 'Online shop';
  /**
   * The leading space is part of the text, because the number is placed directly in front of it.
   * With 3 in front it reads "3 km away", the same as sellerDistanceKm(3), so both must be
   * reworded together.
   */
  readonly kmAwaySuffix = ' km away';

  // Product page
  readonly pdpMoreFromSeller = (seller: string): string => `More from ${seller}`;
  readonly pdpSoldBy = (seller: string): string => `Sold by ${seller}`;
  readonly pdpItemId = (id: string): string => `Item ID: ${id}`;
  /**
   * Joins the two bounds with an en dash, as in "3–5 weeks" for 3 and 5. Nothing here orders or
   * compares them: the smaller must be passed first, and equal bounds still print as a range.
   */
  readonly pdpLeadTimeWeeks = (min: MessageNumber, max: MessageNumber): string =>
    `${min}–${max} weeks`;
  /**
   * Counts in working days, whereas pdpLeadTimeWeeks counts in weeks. The unit is fixed in the
   * sentence, so a value in another unit has to be converted before the call.
   */
  readonly pdpArrives = (min: MessageNumber, max: MessageNumber): string =>
    `Arrives in ${min}–${max} working days`;
  readonly pdpShipsFrom = (place: string): string => `Ships from ${place}`;
  readonly pdpDeliveryTo = (country: string): string => `Delivery to ${country}`;
  readonly pdpNotDeliveredTo = (country: string): string => `Not delivered to ${country}`;
  readonly pdpInStockSellerSub = (seller: string): string => `Ready to ship from ${seller}`;
  /**
   * Expects a finished phrase with its unit, not a bare number. Passing the result of
   * pdpLeadTimeWeeks(3, 5) gives "Hand-tailored for you, ships in 3–5 weeks".
   */
  readonly pdpMadeToOrderSub = (leadTime: string): string =>
    `Hand-tailored for you, ships in ${leadTime}`;
  /**
   * Takes the same kind of ready phrase as pdpMadeToOrderSub but closes the sentence itself, so a
   * lead time that ends in a full stop would show two.
   */
  readonly pdpMtmBody = (leadTime: string): string =>
    `Tailored by hand from your profile. Ships in ${leadTime}.`;
  readonly pdpSellerReturnsTitle = (seller: string): string => `Returns handled by ${seller}`;
  readonly pdpSizeLine = (size: string): string => `Size ${size}`;
  readonly pdpSelectSizeIn = (system: string): string => `Select size · ${system}`;
  /**
   * The wording sends the customer to made to measure, so it fits a product that offers that
   * option. It names a single size; the colour notes further down cover a whole colour being sold
   * out.
   */
  readonly pdpSizeSoldOut = (size: string): string =>
    `Size ${size} is sold out — order it made to measure instead.`;
  /**
   * Gives the same result as a colour name followed by soldOutSuffix: "Navy" becomes "Navy, sold
   * out" either way. The wording is held in both members, so a change to one belongs in the other.
   */
  readonly pdpColourSoldOut = (colour: string): string => `${colour}, sold out`;
  readonly pdpColourLine = (colour: string): string => `Colour: ${colour}`;
  readonly pdpBrandLine = (brand: string): string => `Brand: ${brand}`;
  readonly pdpVideo = (seconds: MessageNumber): string => `Video, ${seconds} seconds`;
  /**
   * The detail opens the text, so its own capitalisation is what the reader sees first. For "Hand
   * embroidery" and 40 the result is "Hand embroidery, 40 hours per piece".
   */
  readonly pdpEmbroideryDetail = (detail: string, hours: MessageNumber): string =>
    `${detail}, ${hours} hours per piece`;
  readonly pdpNoLongerAvailable = 'This piece is no longer available.';
  readonly pdpPinchToZoom = 'Pinch to zoom';
  readonly pdpImageAngles = 'Image angles';
  readonly pdpBadgeNew = 'New';
  readonly pdpBadgeHandmade = 'Handmade';
  readonly pdpBadgeMadeToOrderAvailable = 'Made to order available';
  /**
   * Ends at the colon without a space, unlike the prefix members below, which include theirs.
   * Whatever shows a value beside it has to provide the gap that pdpColourLine has built in.
   */
  readonly pdpColourLabel = 'Colour:';
  readonly soldOutSuffix = ', sold out';
  /**
   * Two notes exist for a sold-out colour because only this one promises a way to order. The
   * shorter pdpColourSoldOutNote makes no offer and suits pieces that can't be made to measure.
   */
  readonly pdpColourSoldOutMadeToMeasureNote =
    'This colour is sold out in standard sizes. You can still order it made to measure.';
  readonly pdpColourSoldOutNote = 'This colour is sold out.';
  readonly sizeSystemEu = 'EU';
  readonly sizeSystemKids = 'Height (cm)';
  readonly sizeSystemRing = 'Ring (EU)';
  readonly pdpStandardSize = 'Standard size';
  readonly pdpSizingType = 'Sizing type';
  readonly pdpSelectSize = 'Select size';
  /**
   * Fixed front part of pdpSelectSizeIn, for a caller that adds the size system separately. It
   * ends in a space after the middle dot; trimming it would turn "Select size · EU" into "Select
   * size ·EU".
   */
  readonly pdpSelectSizePrefix = 'Select size · ';
  readonly pdpSizeGuide = 'Size guide';
  readonly pdpSelectSizeError = 'Select a size to continue.';
  readonly pdpMadeToYourMeasurements = 'Made to your measurements';
  readonly pdpEditMeasurements = 'Edit measurements';
  readonly pdpEnterMeasurements = 'Enter measurements';
  readonly pdpMeasurementsError = 'Add your measurements to continue.';
  readonly addToBag = 'Add to Bag';
  readonly pdpFavourite = 'Favourite';
  readonly pdpSaved = 'Saved';
  /**
   * Both parameters are strings, so the compiler can't notice if they are swapped. The seller
   * comes first and the country second, here and in the Dari catalog.
   */
  readonly pdpNotDeliverable = (seller: string, country: string): string =>
    `${seller} doesn't deliver to ${country}. Change the country or choose another piece.`;
  /**
   * Counterpart of pdpSizeLine, with the separating space at the end: "Size " followed by "M"
   * equals pdpSizeLine('M').
   */
  readonly sizePrefix = 'Size ';
  readonly pdpMadeToOrder = 'Made to order';
  readonly pdpInStock = 'In stock';
  readonly pdpInStockHouseSub = 'Ready to ship from our EU warehouse';
  readonly pdpSoldOutNote = 'This piece is sold out.';
  readonly pdpOtherColoursAvailable = 'Other colours are still available.';
  readonly pdpShopDoesntDeliver = "This shop doesn't deliver there";
  readonly pdpPrivateSale = 'Private sale';
  readonly pdpPrivateSaleSub =
    "Sold by a private individual. The EU right of withdrawal doesn't apply.";
  readonly pdpFreeReturns = 'Free returns';
  /**
   * The 14 days and the made-to-measure exception are plain wording and drive no logic. If the
   * return terms change, this sentence has to be edited by hand in each catalog.
   */
  readonly pdpFreeReturnsSub = 'Within 14 days. Made-to-measure pieces are final sale.';
  /**
   * Used for returns that depend on the shop, so it promises a minimum period and leaves the cost
   * open. pdpFreeReturnsSub makes the firmer promise, which is why the two can't be exchanged.
   */
  readonly pdpSellerReturnsSub = 'At least 14 days to withdraw. Return costs depend on the shop.';
  readonly pdpMaterialCraft = 'Material & Craft';
  readonly pdpMaterialEmbroidery = 'Material & Embroidery';
  readonly pdpFabric = 'Fabric';
  readonly pdpMaterial = 'Material';
  readonly pdpEmbroidery = 'Embroidery';
  readonly pdpMadeIn = 'Made in';
  readonly pdpFitSize = 'Fit & Size';
  readonly pdpCare = 'Care';
  readonly pdpItemIdPrefix = 'Item ID: ';
  readonly pdpCopy = 'Copy';
  readonly pdpCopied = 'Copied';
  readonly pdpCompleteTheLook = 'Complete the Look';
  readonly pdpYouMayAlsoLike = 'You May Also Like';

  // Product video
  readonly videoPlay = 'Play video';
  readonly videoCantPlay = "This video can't be played right now.";
  readonly videoPause = 'Pause';
  readonly videoPauseVideo = 'Pause video';
  readonly videoUnmute = 'Unmute';
  readonly videoMute = 'Mute';

  // Bag and checkout
  readonly bagFromSeller = (seller: string): string => `From ${seller}`;
  readonly bagQuantity = (quantity: MessageNumber): string => `Quantity ${quantity}`;
  readonly bagNotDelivered = (country: string): string =>
    `Not delivered to ${country}. Remove these items or change the country.`;
  /**
   * Takes a plain number because a grammatical form has to be chosen from it. The one form is a
   * finished string with its digit written in, while other is a function that receives the number:
   * with 3 it returns "3 items". No zero form is supplied here, unlike in socialLikes.
   */
  readonly bagItemCount = (count: number): string =>
    countMessage(count, { one: '1 item', other: (n) => `${n} items` });
  readonly bagEmpty = 'Your Bag is empty.';
  readonly bagEmptyBody = 'Discover the new collection.';
  readonly bagSeparateParcels = 'Items from different shops arrive in separate parcels.';
  readonly bagSubtotal = 'Subtotal';
  readonly bagVatNote = 'Prices include VAT.';
  readonly bagCheckout = 'Checkout';
  /**
   * Repeats madeToMeasure word for word in English, yet the Dari texts of the two members differ.
   * Merging them would lose that difference.
   */
  readonly bagMadeToMeasure = 'Made to measure';
  readonly bagDecreaseQuantity = 'Decrease quantity';
  readonly bagIncreaseQuantity = 'Increase quantity';
  /**
   * The trailing space separates the label from the number added after it, giving the same text as
   * bagQuantity: "Quantity 2" for 2.
   */
  readonly bagQuantityPrefix = 'Quantity ';
  readonly bagRemove = 'Remove';
  readonly checkoutTitle = 'Checkout';
  readonly checkoutUnavailable = "Checkout isn't available yet";
  /**
   * Assures the customer that no order and no charge exist, so it belongs on a path where neither
   * has happened. Once payment is connected the sentence stops being true and must go.
   */
  readonly checkoutUnavailableBody =
    "Payment and order services haven't been connected. No order has been placed and you have not been charged.";

  // Shop and listings
  readonly shopDepartment = 'Department';
  readonly departmentMen = 'Men';
  readonly departmentWomen = 'Women';
  readonly departmentKids = 'Kids';
  readonly departmentHandicrafts = 'Handicrafts';
  readonly shopNewFeatured = 'New & Featured';
  readonly shopByOccasion = 'Shop by Occasion';
  readonly listingFilterSort = 'Filter & Sort';
  readonly listingEmpty = 'No pieces here yet.';
  readonly listingSortBy = 'Sort by';
  readonly listingSortFeatured = 'Featured';
  readonly listingSortPriceLowToHigh = 'Price: low to high';
  readonly listingSortPriceHighToLow = 'Price: high to low';

  // Search
  readonly searchNoResults = (query: string): string => `No results for “${query}”.`;
  /**
   * Result counts pass through the same form selection as item counts, so a single hit reads "1
   * result" and not "1 results".
   */
  readonly searchResultCount = (count: number): string =>
    countMessage(count, { one: '1 result', other: (n) => `${n} results` });
  readonly searchVesk = 'Search VESK';
  readonly searchNoResultsHint = 'Check the spelling or try a broader term.';

  // Sellers
  readonly sellerDistanceKm = (km: MessageNumber): string => `${km} km away`;
  readonly sellerDeliversTo = (country: string): string => `Delivers to ${country}`;
  readonly sellerNotDeliversTo = (country: string): string => `Doesn't deliver to ${country}`;
  /**
   * Expects one string with the country names already joined. The separator, the order and the
   * language of the names are therefore the caller's choice.
   */
  readonly sellerDeliversList = (countries: string): string =>
    `All delivery countries: ${countries}`;
  /**
   * Heads a list of shops for the chosen country. The next three members label groups by how a
   * shop relates to that country: located in it, delivering to it from abroad, or not delivering
   * to it.
   */
  readonly sellersShowingFor = (country: string): string => `Shops for ${country}`;
  readonly sellersInCountry = (country: string): string => `In ${country}`;
  readonly sellersFromAbroad = (country: string): string => `Delivering to ${country} from abroad`;
  readonly sellersNotDelivering = (country: string): string => `Not delivering to ${country}`;
  /**
   * Identical to bagItemCount in English but kept apart, since the Dari catalog uses one noun for
   * things in a bag and another for a seller's products.
   */
  readonly sellerItemCount = (count: number): string =>
    countMessage(count, { one: '1 item', other: (n) => `${n} items` });
  readonly sellersNearMe = 'Near me';
  readonly sellersNoMatch = 'No shops match.';
  readonly sellerUnavailable = "This shop isn't available.";
  readonly sellerShopDetails = 'Shop details';
  readonly sellerNoShopToVisit = 'No shop to visit. Orders are sent by post.';
  readonly sellerVisitShop = 'Visit the shop';
  /**
   * Front part of sellerDeliversList with its colon and space, for a caller that renders the
   * country names as a separate piece.
   */
  readonly sellerDeliversListPrefix = 'All delivery countries: ';
  readonly sellerBusiness = 'Business seller';
  readonly sellerBusinessRights =
    'Statutory consumer rights apply, such as the EU 14-day right of withdrawal.';
  /**
   * States the opposite of sellerBusinessRights. The two must follow the seller's status, because
   * mixing them up would tell a buyer the wrong thing about the right of withdrawal.
   */
  readonly sellerPrivateRights =
    "Consumer rights such as the EU 14-day right of withdrawal don't apply to purchases from private individuals.";
  readonly sellerBusinessDetails = 'Business details';
  readonly sellerBusinessDetailsBody =
    "Commercial register and VAT number appear here once the seller is verified. Seller verification isn't connected yet.";

  // Brands
  readonly brandCreatedBy = (seller: string): string => `Created by ${seller}`;
  /**
   * The preposition is inside both forms, "At 1 shop" and "At 4 shops", so nothing should be put
   * in front of the result.
   */
  readonly brandShopCount = (count: number): string =>
    countMessage(count, { one: 'At 1 shop', other: (n) => `At ${n} shops` });
  readonly brandsEmpty = 'No brands yet.';
  readonly brandAvailableAt = 'Available at';

  // Likes and comments
  readonly itemUpdated = (date: string): string => `Updated ${date}`;
  /**
   * Keeps the link last, after a space and with no punctuation behind it, so that an app which
   * detects links in shared text doesn't take a full stop as part of the address.
   */
  readonly socialShareText = (title: string, link: string): string => `${title} on VESK ${link}`;
  /**
   * Adds a zero form, so an item without likes gets an invitation instead of a bare number. The
   * forms are 'Be the first to like this' for 0, '1 like' for 1, and the function for larger
   * counts, such as "12 likes".
   */
  readonly socialLikes = (count: number): string =>
    countMessage(count, {
      zero: 'Be the first to like this',
      one: '1 like',
      other: (n) => `${n} likes`,
    });
  /**
   * Follows the pattern of socialLikes, but the zero form states a fact and asks for nothing. That
   * lets it stand where the reader may not be able to comment.
   */
  readonly socialComments = (count: number): string =>
    countMessage(count, {
      zero: 'No comments yet',
      one: '1 comment',
      other: (n) => `${n} comments`,
    });
  readonly socialViewAllComments = 'View all comments';

  // Comments
  readonly commentsDelete = 'Delete comment';
  readonly commentsReport = 'Report comment';
  readonly commentsShowOlder = 'Show older comments';
  readonly commentsInputHint = 'Add a comment…';
  readonly commentsPost = 'Post';
  readonly commentsSignIn = 'Sign in to comment';
  readonly commentsSlowDown = "You're commenting fast. Try again in a minute.";
  /**
   * The 500 is part of the sentence and enforces nothing. A change to the actual comment limit
   * needs a matching edit here and in the Dari catalog.
   */
  readonly commentsTooLong = 'Comments can be up to 500 characters.';
  readonly commentsReported = "Thanks. We'll review this comment.";

  // Country sheet
  readonly countrySub = (country: string): string => `${country} · Delivery and shops`;
  readonly countryLocationSet = (country: string): string =>
    `Set to ${country} from your location.`;
  /**
   * For the case where a position was obtained but no country could be derived from it.
   * countryLocationFailed covers the earlier failure, where there is no position at all.
   */
  readonly countryUnresolved =
    "We found your location but couldn't tell the country. Choose it below.";
  readonly countryUseMyLocation = 'Use my location';
  readonly countryOpenSettings = 'Open Settings';
  readonly countryEuroNote = 'Prices are shown in euros in every country for now.';
  /**
   * Describes how other code treats the location. Any change to storing or sharing it has to be
   * checked against this promise in both catalogs.
   */
  readonly countryPrivacyNote =
    "Your location is only used to set your country and show how far shops are. Vesk Pro doesn't store it or share it with sellers.";
  /**
   * Permission refused for the app is kept apart from countryServicesOff, where location is
   * switched off for the whole device, because the user has to change a different setting in each
   * case.
   */
  readonly countryPermissionDenied = 'Location access is off for Vesk Pro. Choose a country below.';
  readonly countryServicesOff = 'Location services are off on this device. Choose a country below.';
  readonly countryLocationFailed = "We couldn't find your location. Choose a country below.";
  readonly countryNotServed =
    "We don't deliver to your current country yet. Choose a country below.";

  // Measurements
  readonly measurementLabel = (label: string): string => `${label} (cm)`;
  /**
   * The bounds are inserted in the order given, so 80 and 140 read "Enter between 80 and 140". The
   * unit is left out here; measurementLabel is the text that adds "(cm)".
   */
  readonly measurementsRangeError = (min: MessageNumber, max: MessageNumber): string =>
    `Enter between ${min} and ${max}`;
  readonly measurementsChest = 'Chest';
  readonly measurementsShoulder = 'Shoulder';
  readonly measurementsSleeve = 'Sleeve';
  readonly measurementsShirtLength = 'Shirt length';
  readonly measurementValueCm = (value: MessageNumber): string => `${value} cm`;
  /**
   * Stands in for measurementValueCm when there is no value: a dash takes the place of the number
   * and the unit stays, so "— cm" lines up with texts like "96 cm".
   */
  readonly measurementMissingCm = '— cm';
  readonly measurementsTitle = 'My Measurements';
  readonly measurementsIntro = 'Used for made-to-measure orders. Saved on this device only.';
  readonly measurementsCm = 'cm';
  readonly measurementsSave = 'Save measurements';

  // Photo credits
  readonly photoCreditsBy = (credit: string): string => `Photo: ${credit}`;
  readonly photoCreditsLicence = (licence: string): string => `Licence: ${licence}`;
  readonly photoCreditsSource = (source: string): string => `Source: ${source}`;
  readonly photoCreditsChanges = (changes: string): string => `Changes: ${changes}`;
  readonly photoCreditsTitle = 'Photo credits';
  readonly photoCreditsIntro =
    'The pictures in this development build are artwork generated by the Vesk Pro project and released into the public domain under CC0. They show the kind of product, not the actual items for sale, and will be replaced by photos from VESK and its sellers.';

  // Placeholder screens
  readonly devStateBody = (feature: string): string =>
    `${feature}: this needs a service that hasn't been connected yet. Nothing has been sent or saved.`;
  /**
   * Label in the form that fits the start of devStateBody, which puts a colon after it: "Editorial
   * stories: this needs a service…". The members ending in Title carry the wording for headings.
   */
  readonly devStateEditorialStories = 'Editorial stories';
  readonly devStateCustomerSupport = 'Customer support';
  readonly devStateCustomerSupportTitle = 'Customer Support';
  readonly devStateNotifications = 'Notifications';
  readonly devStateSavedAddresses = 'Saved addresses';
  readonly devStateAddressesTitle = 'Addresses';
  readonly devStateOrderHistory = 'Order history';
  readonly devStateOrdersTitle = 'Orders';

  // Profile
  readonly profileGuest = 'Guest';
  readonly profileGuestBody = 'Sign in to like pieces and comment.';
  readonly profileAccountShortcuts = 'Account shortcuts';
  readonly profileMembership = 'Membership';
  readonly profileComingSoon = 'Coming soon';
  readonly profileMembershipTitle = 'Membership, by invitation.';
  readonly profileMembershipBody =
    'Early access to new collections, private wedding fittings and member-only atelier pieces.';
  readonly profileNotifyMe = 'Notify me';
  readonly profileShopping = 'Shopping';
  readonly profileMeasurementsSub = 'For made-to-measure orders';
  readonly profileNotificationsSub = 'Orders, drops and restocks';
  readonly profileExplore = 'Explore';
  readonly profileShopsSub = 'All shops and where they are';
  readonly profileBrandsSub = 'Labels and their pieces';
  readonly profileHelp = 'Help';
  readonly profileSupportSub = 'Chat, sizing help, returns';
  readonly profileMembershipSignUp = 'Membership sign-up';
  readonly profileChangePhoto = 'Change profile photo';

  // Profile photo
  readonly profilePhotoTitle = 'Profile photo';
  readonly profilePhotoInvalid = "This photo can't be used. Choose another one.";
  readonly profilePhotoSaveFailed =
    "The photo couldn't be saved. Check your connection and try again.";
  readonly profilePhotoChoose = 'Choose from photos';
  readonly profilePhotoTake = 'Take a photo';
  readonly profilePhotoRemove = 'Remove photo';
  readonly profilePhotoSlowDown = "You've changed your photo many times. Try again in an hour.";

  // Settings
  readonly settingsPreferences = 'Preferences';
  readonly settingsAccount = 'Account';
  readonly settingsSignInOrCreate = 'Sign in or create an account';
  readonly settingsSignOut = 'Sign out';
  readonly settingsDeleteAccount = 'Delete account';
  /**
   * Warns that likes and comments go with the account and that there is no way back, so it has to
   * be read before the deletion is confirmed, not after it.
   */
  readonly settingsDeleteAccountBody =
    "Your likes and comments are deleted too. This can't be undone.";
  readonly settingsAbout = 'About';
  readonly settingsPhotoCreditsSub = 'Licences for the development photos';
  readonly settingsDeleteAccountTitle = 'Delete your account?';
  readonly settingsDelete = 'Delete';

  // Sign-in
  readonly authSignedInAs = (email: string): string => `Signed in as ${email}`;
  readonly authCreateAccount = 'Create account';
  readonly authIntro = 'Like pieces, comment and keep your likes on every device.';
  readonly authName = 'Name';
  readonly authEmail = 'E-mail';
  readonly authPassword = 'Password';
  readonly authBrowseWithoutAccount = 'You can browse and search without an account.';
  /**
   * The limit of 40 characters is spoken of here but checked elsewhere, and the same holds for the
   * 8 in authPasswordError. The numbers must agree with the checks that lead to these messages.
   */
  readonly authNameError = 'Enter your name (up to 40 characters).';
  readonly authEmailError = 'Enter a valid e-mail address.';
  readonly authPasswordError = 'Use at least 8 characters.';
  readonly authPasswordMissing = 'Enter your password.';
  /**
   * Names both fields because it doesn't say which one failed. authPasswordMissing is the separate
   * text for a password that was left empty.
   */
  readonly authInvalidCredentials = 'E-mail or password is not right.';
  readonly authEmailTaken = "There's already an account with this e-mail.";
  readonly authTooManyAttempts = 'Too many attempts. Try again in a few minutes.';

  // Wishlist
  readonly wishlistEmpty = 'Your Wishlist is empty.';
  readonly wishlistSignedOutBody = 'Sign in to like pieces and find them here.';
  readonly wishlistEmptyBody = 'Tap the heart on any piece to save it here.';

  constructor() {
    // Field initialisers have finished before this body runs, so the freeze covers the complete
    // set of texts. The readonly modifier is checked by the compiler alone; after this call an
    // assignment in module code throws a TypeError at run time. A subclass with fields of its own
    // would fail as well, because they are added after super() returns, when the object no longer
    // accepts new properties.
    Object.freeze(this);
  }
}
