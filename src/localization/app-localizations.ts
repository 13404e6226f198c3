import type { LanguageCode } from '@/localization/app-language';

/** The catalog's canonical locale name; the count rules of a catalog belong to it. */
export type CatalogLocale = LanguageCode;

/** A number put into a text as it is (ASCII digits), or a number the caller has already written. */
export type MessageNumber = number | string;

/**
 * Every fixed text of the app. One catalog per language implements it, so a text missing in any
 * language does not compile. Texts with values are functions: a value is put in unchanged (the
 * caller formats numbers, dates and money first), and each language has its own word order.
 */
export interface AppLocalizations {
  readonly localeName: CatalogLocale;

  // Shell and shared
  /** "Home" */
  readonly home: string;
  /** "Shop" */
  readonly shop: string;
  /** "Search" */
  readonly search: string;
  /** "Bag" */
  readonly bag: string;
  /** "Profile" */
  readonly profile: string;
  /** "Main" */
  readonly mainNavigation: string;
  /** "Back" */
  readonly back: string;
  /** "Close" */
  readonly close: string;
  /** "View all" */
  readonly viewAll: string;
  /** "Try again" */
  readonly tryAgain: string;
  /** "Something went wrong" */
  readonly somethingWentWrong: string;
  /** "We couldn't load this page. Check your connection and try again." */
  readonly loadErrorBody: string;
  /** "Loading" */
  readonly loading: string;
  /** "Not available yet" */
  readonly notAvailableYet: string;
  /** "This page isn't available": an address the app has no page for, or a page whose brand, shop or listing is gone */
  readonly pageUnavailable: string;
  /** "The address may be wrong, or the page has been removed." */
  readonly pageUnavailableBody: string;
  /** "Go to Home": the way out of a page that is not available */
  readonly goHome: string;
  /** "Added to Bag" */
  readonly addedToBag: string;
  /** "View Bag" */
  readonly viewBag: string;
  /** "Add to wishlist" */
  readonly addToWishlist: string;
  /** "Remove from wishlist" */
  readonly removeFromWishlist: string;
  /** "Popular" */
  readonly popular: string;
  /** "Shop by Category" */
  readonly shopByCategory: string;
  /** "Wishlist" */
  readonly wishlist: string;
  /** "Sold out" */
  readonly soldOut: string;
  /** "Shops" */
  readonly shops: string;
  /** "Brands" */
  readonly brands: string;
  /** "Settings" */
  readonly settings: string;
  /** "Language" */
  readonly language: string;
  /** "Change" */
  readonly change: string;
  /** "All" */
  readonly all: string;
  /** "Comments" */
  readonly comments: string;
  /** "Sign in" */
  readonly signIn: string;
  /** "Made to measure" */
  readonly madeToMeasure: string;
  /** "Country / Region" */
  readonly countryRegion: string;
  /** "No connection. Try again." */
  readonly noConnection: string;
  /** "Share" */
  readonly share: string;
  /** "Shop now" */
  readonly shopNow: string;
  /** "Finding your location…" */
  readonly findingYourLocation: string;
  /** "More" */
  readonly more: string;
  /** "All items" */
  readonly allItems: string;
  /** "Private seller" */
  readonly privateSeller: string;

  // Home
  /** "Campaigns" */
  readonly campaigns: string;
  /** "New Arrivals" */
  readonly newArrivals: string;
  /** "Featured Collections" */
  readonly featuredCollections: string;
  /** "Craftsmanship Stories" */
  readonly craftsmanshipStories: string;
  /** "Read the story" */
  readonly readTheStory: string;
  /** "Trending Now" */
  readonly trendingNow: string;
  /** "Recommended for You" */
  readonly recommendedForYou: string;
  /** "Based on what you've viewed" */
  readonly basedOnWhatYouViewed: string;
  /** "Results for {country}. Change country" */
  readonly homeCountryLabel: (country: string) => string;
  /** "Shop" */
  readonly shopAction: string;
  /** "Campaign photo" */
  readonly homeCampaignPhoto: string;

  // Seller texts
  /** "Less than 1 km away" */
  readonly lessThanOneKmAway: string;
  /** "Shop you can visit" */
  readonly shopYouCanVisit: string;
  /** "Online shop" */
  readonly onlineShop: string;
  /** " km away" */
  readonly kmAwaySuffix: string;

  // Product page
  /** "More from {seller}" */
  readonly pdpMoreFromSeller: (seller: string) => string;
  /** "Sold by {seller}" */
  readonly pdpSoldBy: (seller: string) => string;
  /** "Item ID: {id}" */
  readonly pdpItemId: (id: string) => string;
  /** "{min}–{max} weeks" */
  readonly pdpLeadTimeWeeks: (min: MessageNumber, max: MessageNumber) => string;
  /** "Arrives in {min}–{max} working days" */
  readonly pdpArrives: (min: MessageNumber, max: MessageNumber) => string;
  /** "Ships from {place}" */
  readonly pdpShipsFrom: (place: string) => string;
  /** "Delivery to {country}" */
  readonly pdpDeliveryTo: (country: string) => string;
  /** "Not delivered to {country}" */
  readonly pdpNotDeliveredTo: (country: string) => string;
  /** "Ready to ship from {seller}" */
  readonly pdpInStockSellerSub: (seller: string) => string;
  /** "Hand-tailored for you, ships in {leadTime}" */
  readonly pdpMadeToOrderSub: (leadTime: string) => string;
  /** "Tailored by hand from your profile. Ships in {leadTime}." */
  readonly pdpMtmBody: (leadTime: string) => string;
  /** "Returns handled by {seller}" */
  readonly pdpSellerReturnsTitle: (seller: string) => string;
  /** "Size {size}" */
  readonly pdpSizeLine: (size: string) => string;
  /** "Select size · {system}" */
  readonly pdpSelectSizeIn: (system: string) => string;
  /** "Size {size} is sold out — order it made to measure instead." */
  readonly pdpSizeSoldOut: (size: string) => string;
  /** "{colour}, sold out" */
  readonly pdpColourSoldOut: (colour: string) => string;
  /** "Colour: {colour}" */
  readonly pdpColourLine: (colour: string) => string;
  /** "Brand: {brand}" */
  readonly pdpBrandLine: (brand: string) => string;
  /** "Video, {seconds} seconds" */
  readonly pdpVideo: (seconds: MessageNumber) => string;
  /** "{detail}, {hours} hours per piece" */
  readonly pdpEmbroideryDetail: (detail: string, hours: MessageNumber) => string;
  /** "This piece is no longer available." */
  readonly pdpNoLongerAvailable: string;
  /** "Pinch to zoom" */
  readonly pdpPinchToZoom: string;
  /** "Image angles" */
  readonly pdpImageAngles: string;
  /** "New" */
  readonly pdpBadgeNew: string;
  /** "Handmade" */
  readonly pdpBadgeHandmade: string;
  /** "Made to order available" */
  readonly pdpBadgeMadeToOrderAvailable: string;
  /** "Colour:" */
  readonly pdpColourLabel: string;
  /** ", sold out" */
  readonly soldOutSuffix: string;
  /** "This colour is sold out in standard sizes. You can still order it made to measure." */
  readonly pdpColourSoldOutMadeToMeasureNote: string;
  /** "This colour is sold out." */
  readonly pdpColourSoldOutNote: string;
  /** "EU" */
  readonly sizeSystemEu: string;
  /** "Height (cm)" */
  readonly sizeSystemKids: string;
  /** "Ring (EU)" */
  readonly sizeSystemRing: string;
  /** "Standard size" */
  readonly pdpStandardSize: string;
  /** "Sizing type" */
  readonly pdpSizingType: string;
  /** "Select size" */
  readonly pdpSelectSize: string;
  /** "Select size · " */
  readonly pdpSelectSizePrefix: string;
  /** "Size guide" */
  readonly pdpSizeGuide: string;
  /** "Select a size to continue." */
  readonly pdpSelectSizeError: string;
  /** "Made to your measurements" */
  readonly pdpMadeToYourMeasurements: string;
  /** "Edit measurements" */
  readonly pdpEditMeasurements: string;
  /** "Enter measurements" */
  readonly pdpEnterMeasurements: string;
  /** "Add your measurements to continue." */
  readonly pdpMeasurementsError: string;
  /** "Add to Bag" */
  readonly addToBag: string;
  /** "Favourite" */
  readonly pdpFavourite: string;
  /** "Saved" */
  readonly pdpSaved: string;
  /** "{seller} doesn't deliver to {country}. Change the country or choose another piece." */
  readonly pdpNotDeliverable: (seller: string, country: string) => string;
  /** "Size " */
  readonly sizePrefix: string;
  /** "Made to order" */
  readonly pdpMadeToOrder: string;
  /** "In stock" */
  readonly pdpInStock: string;
  /** "Ready to ship from our EU warehouse" */
  readonly pdpInStockHouseSub: string;
  /** "This piece is sold out." */
  readonly pdpSoldOutNote: string;
  /** "Other colours are still available." */
  readonly pdpOtherColoursAvailable: string;
  /** "This shop doesn't deliver there" */
  readonly pdpShopDoesntDeliver: string;
  /** "Private sale" */
  readonly pdpPrivateSale: string;
  /** "Sold by a private individual. The EU right of withdrawal doesn't apply." */
  readonly pdpPrivateSaleSub: string;
  /** "Free returns" */
  readonly pdpFreeReturns: string;
  /** "Within 14 days. Made-to-measure pieces are final sale." */
  readonly pdpFreeReturnsSub: string;
  /** "At least 14 days to withdraw. Return costs depend on the shop." */
  readonly pdpSellerReturnsSub: string;
  /** "Material & Craft" */
  readonly pdpMaterialCraft: string;
  /** "Material & Embroidery" */
  readonly pdpMaterialEmbroidery: string;
  /** "Fabric" */
  readonly pdpFabric: string;
  /** "Material" */
  readonly pdpMaterial: string;
  /** "Embroidery" */
  readonly pdpEmbroidery: string;
  /** "Made in" */
  readonly pdpMadeIn: string;
  /** "Fit & Size" */
  readonly pdpFitSize: string;
  /** "Care" */
  readonly pdpCare: string;
  /** "Item ID: " */
  readonly pdpItemIdPrefix: string;
  /** "Copy" */
  readonly pdpCopy: string;
  /** "Copied" */
  readonly pdpCopied: string;
  /** "Complete the Look" */
  readonly pdpCompleteTheLook: string;
  /** "You May Also Like" */
  readonly pdpYouMayAlsoLike: string;

  // Product video
  /** "Play video" */
  readonly videoPlay: string;
  /** "This video can't be played right now." */
  readonly videoCantPlay: string;
  /** "Pause" */
  readonly videoPause: string;
  /** "Pause video" */
  readonly videoPauseVideo: string;
  /** "Unmute" */
  readonly videoUnmute: string;
  /** "Mute" */
  readonly videoMute: string;

  // Bag and checkout
  /** "From {seller}" */
  readonly bagFromSeller: (seller: string) => string;
  /** "Quantity {quantity}" */
  readonly bagQuantity: (quantity: MessageNumber) => string;
  /** "Not delivered to {country}. Remove these items or change the country." */
  readonly bagNotDelivered: (country: string) => string;
  /** one: "1 item", other: "{count} items" */
  readonly bagItemCount: (count: number) => string;
  /** "Your Bag is empty." */
  readonly bagEmpty: string;
  /** "Discover the new collection." */
  readonly bagEmptyBody: string;
  /** "Items from different shops arrive in separate parcels." */
  readonly bagSeparateParcels: string;
  /** "Subtotal" */
  readonly bagSubtotal: string;
  /** "Prices include VAT." */
  readonly bagVatNote: string;
  /** "Checkout" */
  readonly bagCheckout: string;
  /** "Made to measure" */
  readonly bagMadeToMeasure: string;
  /** "Decrease quantity" */
  readonly bagDecreaseQuantity: string;
  /** "Increase quantity" */
  readonly bagIncreaseQuantity: string;
  /** "Quantity " */
  readonly bagQuantityPrefix: string;
  /** "Remove" */
  readonly bagRemove: string;
  /** "Checkout" */
  readonly checkoutTitle: string;
  /** "Checkout isn't available yet" */
  readonly checkoutUnavailable: string;
  /** "Payment and order services haven't been connected. No order has been placed and you have not been charged." */
  readonly checkoutUnavailableBody: string;

  // Shop and listings
  /** "Department" */
  readonly shopDepartment: string;
  /** "Men" */
  readonly departmentMen: string;
  /** "Women" */
  readonly departmentWomen: string;
  /** "Kids" */
  readonly departmentKids: string;
  /** "Handicrafts" */
  readonly departmentHandicrafts: string;
  /** "New & Featured" */
  readonly shopNewFeatured: string;
  /** "Shop by Occasion" */
  readonly shopByOccasion: string;
  /** "Filter & Sort" */
  readonly listingFilterSort: string;
  /** "No pieces here yet." */
  readonly listingEmpty: string;
  /** "Sort by" */
  readonly listingSortBy: string;
  /** "Featured" */
  readonly listingSortFeatured: string;
  /** "Price: low to high" */
  readonly listingSortPriceLowToHigh: string;
  /** "Price: high to low" */
  readonly listingSortPriceHighToLow: string;

  // Search
  /** "No results for “{query}”." */
  readonly searchNoResults: (query: string) => string;
  /** one: "1 result", other: "{count} results" */
  readonly searchResultCount: (count: number) => string;
  /** "Search VESK" */
  readonly searchVesk: string;
  /** "Check the spelling or try a broader term." */
  readonly searchNoResultsHint: string;

  // Sellers
  /** "{km} km away" */
  readonly sellerDistanceKm: (km: MessageNumber) => string;
  /** "Delivers to {country}" */
  readonly sellerDeliversTo: (country: string) => string;
  /** "Doesn't deliver to {country}" */
  readonly sellerNotDeliversTo: (country: string) => string;
  /** "All delivery countries: {countries}" */
  readonly sellerDeliversList: (countries: string) => string;
  /** "Shops for {country}" */
  readonly sellersShowingFor: (country: string) => string;
  /** "In {country}" */
  readonly sellersInCountry: (country: string) => string;
  /** "Delivering to {country} from abroad" */
  readonly sellersFromAbroad: (country: string) => string;
  /** "Not delivering to {country}" */
  readonly sellersNotDelivering: (country: string) => string;
  /** one: "1 item", other: "{count} items" */
  readonly sellerItemCount: (count: number) => string;
  /** "Near me" */
  readonly sellersNearMe: string;
  /** "No shops match." */
  readonly sellersNoMatch: string;
  /** "This shop isn't available." */
  readonly sellerUnavailable: string;
  /** "Shop details" */
  readonly sellerShopDetails: string;
  /** "No shop to visit. Orders are sent by post." */
  readonly sellerNoShopToVisit: string;
  /** "Visit the shop" */
  readonly sellerVisitShop: string;
  /** "All delivery countries: " */
  readonly sellerDeliversListPrefix: string;
  /** "Business seller" */
  readonly sellerBusiness: string;
  /** "Statutory consumer rights apply, such as the EU 14-day right of withdrawal." */
  readonly sellerBusinessRights: string;
  /** "Consumer rights such as the EU 14-day right of withdrawal don't apply to purchases from private individuals." */
  readonly sellerPrivateRights: string;
  /** "Business details" */
  readonly sellerBusinessDetails: string;
  /** "Commercial register and VAT number appear here once the seller is verified. Seller verification isn't connected yet." */
  readonly sellerBusinessDetailsBody: string;

  // Brands
  /** "Created by {seller}" */
  readonly brandCreatedBy: (seller: string) => string;
  /** one: "At 1 shop", other: "At {count} shops" */
  readonly brandShopCount: (count: number) => string;
  /** "No brands yet." */
  readonly brandsEmpty: string;
  /** "Available at" */
  readonly brandAvailableAt: string;

  // Likes and comments
  /** "Updated {date}" */
  readonly itemUpdated: (date: string) => string;
  /** "{title} on VESK {link}" */
  readonly socialShareText: (title: string, link: string) => string;
  /** zero: "Be the first to like this", one: "1 like", other: "{count} likes" */
  readonly socialLikes: (count: number) => string;
  /** zero: "No comments yet", one: "1 comment", other: "{count} comments" */
  readonly socialComments: (count: number) => string;
  /** "View all comments" */
  readonly socialViewAllComments: string;

  // Comments
  /** "Delete comment" */
  readonly commentsDelete: string;
  /** "Report comment" */
  readonly commentsReport: string;
  /** "Show older comments" */
  readonly commentsShowOlder: string;
  /** "Add a comment…" */
  readonly commentsInputHint: string;
  /** "Post" */
  readonly commentsPost: string;
  /** "Sign in to comment" */
  readonly commentsSignIn: string;
  /** "You're commenting fast. Try again in a minute." */
  readonly commentsSlowDown: string;
  /** "Comments can be up to 500 characters." */
  readonly commentsTooLong: string;
  /** "Thanks. We'll review this comment." */
  readonly commentsReported: string;

  // Country sheet
  /** "{country} · Delivery and shops" */
  readonly countrySub: (country: string) => string;
  /** "Set to {country} from your location." */
  readonly countryLocationSet: (country: string) => string;
  /** "We found your location but couldn't tell the country. Choose it below." */
  readonly countryUnresolved: string;
  /** "Use my location" */
  readonly countryUseMyLocation: string;
  /** "Open Settings" */
  readonly countryOpenSettings: string;
  /** "Prices are shown in euros in every country for now." */
  readonly countryEuroNote: string;
  /** "Your location is only used to set your country and show how far shops are. Vesk Pro doesn't store it or share it with sellers." */
  readonly countryPrivacyNote: string;
  /** "Location access is off for Vesk Pro. Choose a country below." */
  readonly countryPermissionDenied: string;
  /** "Location services are off on this device. Choose a country below." */
  readonly countryServicesOff: string;
  /** "We couldn't find your location. Choose a country below." */
  readonly countryLocationFailed: string;
  /** "We don't deliver to your current country yet. Choose a country below." */
  readonly countryNotServed: string;

  // Measurements
  /** "{label} (cm)" */
  readonly measurementLabel: (label: string) => string;
  /** "Enter between {min} and {max}" */
  readonly measurementsRangeError: (min: MessageNumber, max: MessageNumber) => string;
  /** "Chest" */
  readonly measurementsChest: string;
  /** "Shoulder" */
  readonly measurementsShoulder: string;
  /** "Sleeve" */
  readonly measurementsSleeve: string;
  /** "Shirt length" */
  readonly measurementsShirtLength: string;
  /** "{value} cm" */
  readonly measurementValueCm: (value: MessageNumber) => string;
  /** "— cm" */
  readonly measurementMissingCm: string;
  /** "My Measurements" */
  readonly measurementsTitle: string;
  /** "Used for made-to-measure orders. Saved on this device only." */
  readonly measurementsIntro: string;
  /** "cm" */
  readonly measurementsCm: string;
  /** "Save measurements" */
  readonly measurementsSave: string;

  // Photo credits
  /** "Photo: {credit}" */
  readonly photoCreditsBy: (credit: string) => string;
  /** "Licence: {licence}" */
  readonly photoCreditsLicence: (licence: string) => string;
  /** "Source: {source}" */
  readonly photoCreditsSource: (source: string) => string;
  /** "Changes: {changes}" */
  readonly photoCreditsChanges: (changes: string) => string;
  /** "Photo credits" */
  readonly photoCreditsTitle: string;
  /** "The pictures in this development build are artwork generated by the Vesk Pro project and released into the public domain under CC0. They show the kind of product, not the actual items for sale, and will be replaced by photos from VESK and its sellers." */
  readonly photoCreditsIntro: string;

  // Placeholder screens
  /** "{feature}: this needs a service that hasn't been connected yet. Nothing has been sent or saved." */
  readonly devStateBody: (feature: string) => string;
  /** "Editorial stories" */
  readonly devStateEditorialStories: string;
  /** "Customer support" */
  readonly devStateCustomerSupport: string;
  /** "Customer Support" */
  readonly devStateCustomerSupportTitle: string;
  /** "Notifications" */
  readonly devStateNotifications: string;
  /** "Saved addresses" */
  readonly devStateSavedAddresses: string;
  /** "Addresses" */
  readonly devStateAddressesTitle: string;
  /** "Order history" */
  readonly devStateOrderHistory: string;
  /** "Orders" */
  readonly devStateOrdersTitle: string;

  // Profile
  /** "Guest" */
  readonly profileGuest: string;
  /** "Sign in to like pieces and comment." */
  readonly profileGuestBody: string;
  /** "Account shortcuts" */
  readonly profileAccountShortcuts: string;
  /** "Membership" */
  readonly profileMembership: string;
  /** "Coming soon" */
  readonly profileComingSoon: string;
  /** "Membership, by invitation." */
  readonly profileMembershipTitle: string;
  /** "Early access to new collections, private wedding fittings and member-only atelier pieces." */
  readonly profileMembershipBody: string;
  /** "Notify me" */
  readonly profileNotifyMe: string;
  /** "Shopping" */
  readonly profileShopping: string;
  /** "For made-to-measure orders" */
  readonly profileMeasurementsSub: string;
  /** "Orders, drops and restocks" */
  readonly profileNotificationsSub: string;
  /** "Explore" */
  readonly profileExplore: string;
  /** "All shops and where they are" */
  readonly profileShopsSub: string;
  /** "Labels and their pieces" */
  readonly profileBrandsSub: string;
  /** "Help" */
  readonly profileHelp: string;
  /** "Chat, sizing help, returns" */
  readonly profileSupportSub: string;
  /** "Membership sign-up" */
  readonly profileMembershipSignUp: string;
  /** "Change profile photo" */
  readonly profileChangePhoto: string;

  // Profile photo
  /** "Profile photo" */
  readonly profilePhotoTitle: string;
  /** "This photo can't be used. Choose another one." */
  readonly profilePhotoInvalid: string;
  /** "The photo couldn't be saved. Check your connection and try again." */
  readonly profilePhotoSaveFailed: string;
  /** "Choose from photos" */
  readonly profilePhotoChoose: string;
  /** "Take a photo" */
  readonly profilePhotoTake: string;
  /** "Remove photo" */
  readonly profilePhotoRemove: string;
  /** "You've changed your photo many times. Try again in an hour." */
  readonly profilePhotoSlowDown: string;

  // Settings
  /** "Preferences" */
  readonly settingsPreferences: string;
  /** "Account" */
  readonly settingsAccount: string;
  /** "Sign in or create an account" */
  readonly settingsSignInOrCreate: string;
  /** "Sign out" */
  readonly settingsSignOut: string;
  /** "Delete account" */
  readonly settingsDeleteAccount: string;
  /** "Your likes and comments are deleted too. This can't be undone." */
  readonly settingsDeleteAccountBody: string;
  /** "About" */
  readonly settingsAbout: string;
  /** "Licences for the development photos" */
  readonly settingsPhotoCreditsSub: string;
  /** "Delete your account?" */
  readonly settingsDeleteAccountTitle: string;
  /** "Delete" */
  readonly settingsDelete: string;

  // Sign-in
  /** "Signed in as {email}" */
  readonly authSignedInAs: (email: string) => string;
  /** "Create account" */
  readonly authCreateAccount: string;
  /** "Like pieces, comment and keep your likes on every device." */
  readonly authIntro: string;
  /** "Name" */
  readonly authName: string;
  /** "E-mail" */
  readonly authEmail: string;
  /** "Password" */
  readonly authPassword: string;
  /** "You can browse and search without an account." */
  readonly authBrowseWithoutAccount: string;
  /** "Enter your name (up to 40 characters)." */
  readonly authNameError: string;
  /** "Enter a valid e-mail address." */
  readonly authEmailError: string;
  /** "Use at least 8 characters." */
  readonly authPasswordError: string;
  /** "Enter your password." (signing in with the password left empty) */
  readonly authPasswordMissing: string;
  /** "E-mail or password is not right." */
  readonly authInvalidCredentials: string;
  /** "There's already an account with this e-mail." */
  readonly authEmailTaken: string;
  /** "Too many attempts. Try again in a few minutes." */
  readonly authTooManyAttempts: string;

  // Wishlist
  /** "Your Wishlist is empty." */
  readonly wishlistEmpty: string;
  /** "Sign in to like pieces and find them here." */
  readonly wishlistSignedOutBody: string;
  /** "Tap the heart on any piece to save it here." */
  readonly wishlistEmptyBody: string;
}
