/*
 * Supplies the app's German wording as one immutable object behind the `AppLocalizations`
 * interface, so calling code can use it like the catalog of another language. Fixed texts are
 * string fields; texts with values are arrow functions held in fields, which build their result
 * from their arguments alone. Two kinds take a detour: a country that follows a preposition goes
 * through the country phrase helpers, and a text with singular and plural lets `countMessage`
 * choose the form. The constructor freezes the instance once the fields are set, so there is no
 * state to track and no order of calls to keep.
 */
import type { AppLocalizations, MessageNumber } from '@/localization/app-localizations';
import { countMessage } from '@/localization/count-message';
import {
  germanCountryPhrase,
  germanCountryPhraseCapitalised,
} from '@/localization/german-country-phrases';

/** The German texts. */
export class AppLocalizationsDe implements AppLocalizations {
  /**
   * The same code is the key under which the catalog is registered in `bundledCatalogs` or
   * `catalogLoaders`, so the two have to agree.
   */
  readonly localeName = 'de';

  // Shell and shared
  readonly home = 'Start';
  readonly shop = 'Shop';
  readonly search = 'Suche';
  readonly bag = 'Warenkorb';
  readonly profile = 'Profil';
  readonly mainNavigation = 'Hauptnavigation';
  readonly back = 'Zurück';
  readonly close = 'Schließen';
  readonly viewAll = 'Alle ansehen';
  readonly tryAgain = 'Erneut versuchen';
  readonly somethingWentWrong = 'Etwas ist schiefgelaufen';
  readonly loadErrorBody =
    'Diese Seite konnte nicht geladen werden. Prüfe deine Verbindung und versuche es erneut.';
  readonly loading = 'Wird geladen';
  readonly notAvailableYet = 'Noch nicht verfügbar';
  readonly pageUnavailable = 'Diese Seite ist nicht verfügbar';
  readonly pageUnavailableBody =
    'Die Adresse ist vielleicht falsch, oder die Seite wurde entfernt.';
  readonly goHome = 'Zur Startseite';
  readonly addedToBag = 'Zum Warenkorb hinzugefügt';
  readonly viewBag = 'Warenkorb ansehen';
  readonly addToWishlist = 'Zur Wunschliste hinzufügen';
  readonly removeFromWishlist = 'Von der Wunschliste entfernen';
  readonly popular = 'Beliebt';
  readonly shopByCategory = 'Nach Kategorie shoppen';
  readonly wishlist = 'Wunschliste';
  readonly soldOut = 'Ausverkauft';
  readonly shops = 'Shops';
  readonly brands = 'Marken';
  readonly settings = 'Einstellungen';
  readonly language = 'Sprache';
  readonly change = 'Ändern';
  readonly all = 'Alle';
  readonly comments = 'Kommentare';
  readonly signIn = 'Anmelden';
  /**
   * Equal to `bagMadeToMeasure` in German, but not a duplicate to merge: Dari and Pashto use a
   * shorter wording on the bag line than here.
   */
  readonly madeToMeasure = 'Maßanfertigung';
  readonly countryRegion = 'Land / Region';
  readonly noConnection = 'Keine Verbindung. Versuche es erneut.';
  readonly share = 'Teilen';
  readonly shopNow = 'Jetzt entdecken';
  readonly findingYourLocation = 'Standort wird ermittelt …';
  readonly more = 'Mehr';
  readonly allItems = 'Alle Artikel';
  readonly privateSeller = 'Privatverkäufer';

  // Home
  readonly campaigns = 'Kampagnen';
  readonly newArrivals = 'Neuheiten';
  readonly featuredCollections = 'Ausgewählte Kollektionen';
  readonly craftsmanshipStories = 'Geschichten der Handwerkskunst';
  readonly readTheStory = 'Geschichte lesen';
  readonly trendingNow = 'Gerade beliebt';
  readonly recommendedForYou = 'Empfehlungen für dich';
  readonly basedOnWhatYouViewed = 'Basierend auf deinen angesehenen Artikeln';
  /**
   * The preposition is an argument of `germanCountryPhrase` and comes back as part of the phrase,
   * so the template must not write 'für' itself or it would appear twice. German prepositions
   * govern a case and some country names carry an article, as in 'die Schweiz' but 'aus der
   * Schweiz', which is why preposition and name have to be handled together. The other country
   * sentences in this class follow the same pattern.
   */
  readonly homeCountryLabel = (country: string): string =>
    `Ergebnisse ${germanCountryPhrase('für', country)}. Land ändern`;
  /**
   * The verb on a button, while `shop` is the noun on the tab. English has 'Shop' for both; German
   * needs 'Shoppen' here.
   */
  readonly shopAction = 'Shoppen';
  readonly homeCampaignPhoto = 'Kampagnenfoto';

  // Seller texts
  readonly lessThanOneKmAway = 'Weniger als 1 km entfernt';
  readonly shopYouCanVisit = 'Laden zum Besuchen';
  readonly onlineShop = 'Online-Shop';
  /**
   * Starts with a space because it is meant to follow a number directly: '3' plus this suffix
   * reads '3 km entfernt', the same text `sellerDistanceKm(3)` returns. Trimming it would glue the
   * unit to the number.
   */
  readonly kmAwaySuffix = ' km entfernt';

  // Product page
  readonly pdpMoreFromSeller = (seller: string): string => `Mehr von ${seller}`;
  readonly pdpSoldBy = (seller: string): string => `Verkauf durch ${seller}`;
  readonly pdpItemId = (id: string): string => `Artikel-ID: ${id}`;
  /**
   * Both bounds are printed as they are passed, joined by an en dash: 3 and 5 give '3–5 Wochen'.
   * Nothing here checks that `min` is the smaller one.
   */
  readonly pdpLeadTimeWeeks = (min: MessageNumber, max: MessageNumber): string =>
    `${min}–${max} Wochen`;
  /**
   * Here the range stands after 'in', which takes the dative, hence 'Werktagen' with its final n:
   * 3 and 5 give 'Ankunft in 3–5 Werktagen'.
   */
  readonly pdpArrives = (min: MessageNumber, max: MessageNumber): string =>
    `Ankunft in ${min}–${max} Werktagen`;
  readonly pdpShipsFrom = (place: string): string => `Versand ${germanCountryPhrase('aus', place)}`;
  readonly pdpDeliveryTo = (country: string): string =>
    `Lieferung ${germanCountryPhrase('nach', country)}`;
  readonly pdpNotDeliveredTo = (country: string): string =>
    `Keine Lieferung ${germanCountryPhrase('nach', country)}`;
  readonly pdpInStockSellerSub = (seller: string): string => `Versandbereit bei ${seller}`;
  /**
   * `leadTime` has to arrive as finished text with its unit, since the sentence adds none. The
   * result of `pdpLeadTimeWeeks(3, 5)` fits: '… Versand in 3–5 Wochen'. 'Wochen' is the same in
   * the dative, so it needs no change after 'in'.
   */
  readonly pdpMadeToOrderSub = (leadTime: string): string =>
    `Für dich von Hand gefertigt, Versand in ${leadTime}`;
  readonly pdpMtmBody = (leadTime: string): string =>
    `Von Hand nach deinem Profil gefertigt. Versand in ${leadTime}.`;
  readonly pdpSellerReturnsTitle = (seller: string): string => `Rücksendung über ${seller}`;
  readonly pdpSizeLine = (size: string): string => `Größe ${size}`;
  /**
   * Gives the same text as `pdpSelectSizePrefix` followed by the system, for example 'Größe wählen
   * · EU' with `sizeSystemEu`. A change to the wording or the separator has to be made in both.
   */
  readonly pdpSelectSizeIn = (system: string): string => `Größe wählen · ${system}`;
  readonly pdpSizeSoldOut = (size: string): string =>
    `Größe ${size} ist ausverkauft – bestelle sie stattdessen als Maßanfertigung.`;
  readonly pdpColourSoldOut = (colour: string): string => `${colour}, ausverkauft`;
  readonly pdpColourLine = (colour: string): string => `Farbe: ${colour}`;
  readonly pdpBrandLine = (brand: string): string => `Marke: ${brand}`;
  readonly pdpVideo = (seconds: MessageNumber): string => `Video, ${seconds} Sekunden`;
  readonly pdpEmbroideryDetail = (detail: string, hours: MessageNumber): string =>
    `${detail}, ${hours} Stunden pro Stück`;
  readonly pdpNoLongerAvailable = 'Dieses Teil ist nicht mehr verfügbar.';
  readonly pdpPinchToZoom = 'Zum Zoomen aufziehen';
  readonly pdpImageAngles = 'Bildansichten';
  readonly pdpBadgeNew = 'Neu';
  readonly pdpBadgeHandmade = 'Handgefertigt';
  readonly pdpBadgeMadeToOrderAvailable = 'Auf Bestellung erhältlich';
  /**
   * Unlike `pdpColourLine`, which continues with the colour, this label stops at the colon without
   * a trailing space, so whatever stands beside it has to bring its own gap.
   */
  readonly pdpColourLabel = 'Farbe:';
  /**
   * Begins with the comma so that it can follow a colour name directly: 'Blau' plus this suffix
   * equals `pdpColourSoldOut('Blau')`, 'Blau, ausverkauft'.
   */
  readonly soldOutSuffix = ', ausverkauft';
  /**
   * For a colour that can still be ordered made to measure. `pdpColourSoldOutNote` is the plain
   * version, without that offer; showing the wrong one of the two would promise or hide a way to
   * buy.
   */
  readonly pdpColourSoldOutMadeToMeasureNote =
    'Diese Farbe ist in Standardgrößen ausverkauft. Als Maßanfertigung kannst du sie weiterhin bestellen.';
  readonly pdpColourSoldOutNote = 'Diese Farbe ist ausverkauft.';
  readonly sizeSystemEu = 'EU';
  readonly sizeSystemKids = 'Körpergröße (cm)';
  readonly sizeSystemRing = 'Ring (EU)';
  readonly pdpStandardSize = 'Standardgröße';
  readonly pdpSizingType = 'Größenart';
  readonly pdpSelectSize = 'Größe wählen';
  readonly pdpSelectSizePrefix = 'Größe wählen · ';
  readonly pdpSizeGuide = 'Größentabelle';
  readonly pdpSelectSizeError = 'Wähle eine Größe, um fortzufahren.';
  readonly pdpMadeToYourMeasurements = 'Nach deinen Maßen gefertigt';
  readonly pdpEditMeasurements = 'Maße bearbeiten';
  readonly pdpEnterMeasurements = 'Maße eingeben';
  readonly pdpMeasurementsError = 'Gib deine Maße ein, um fortzufahren.';
  readonly addToBag = 'In den Warenkorb';
  readonly pdpFavourite = 'Favorit';
  readonly pdpSaved = 'Gespeichert';
  /**
   * Only the country goes through the phrase helper; the seller's name is the subject and is
   * inserted unchanged. 'Herat Glass' and 'Norway' give 'Herat Glass liefert nicht nach Norway.
   * Ändere das Land oder wähle ein anderes Teil.'
   */
  readonly pdpNotDeliverable = (seller: string, country: string): string =>
    `${seller} liefert nicht ${germanCountryPhrase('nach', country)}. Ändere das Land oder wähle ein anderes Teil.`;
  /**
   * The trailing space is part of the text: with 'M' appended it reads 'Größe M', as
   * `pdpSizeLine('M')` does. `pdpItemIdPrefix`, `bagQuantityPrefix` and `sellerDeliversListPrefix`
   * end in a space for the same reason and likewise have a function with the same wording.
   */
  readonly sizePrefix = 'Größe ';
  readonly pdpMadeToOrder = 'Auf Bestellung gefertigt';
  readonly pdpInStock = 'Auf Lager';
  readonly pdpInStockHouseSub = 'Versandbereit aus unserem EU-Lager';
  readonly pdpSoldOutNote = 'Dieses Stück ist ausverkauft.';
  readonly pdpOtherColoursAvailable = 'Andere Farben sind noch erhältlich.';
  readonly pdpShopDoesntDeliver = 'Dieser Shop liefert nicht dorthin';
  readonly pdpPrivateSale = 'Privatverkauf';
  readonly pdpPrivateSaleSub = 'Verkauf durch eine Privatperson. Das EU-Widerrufsrecht gilt nicht.';
  readonly pdpFreeReturns = 'Kostenlose Rücksendung';
  readonly pdpFreeReturnsSub =
    'Innerhalb von 14 Tagen. Maßanfertigungen sind vom Umtausch ausgeschlossen.';
  readonly pdpSellerReturnsSub =
    'Mindestens 14 Tage Widerrufsfrist. Rücksendekosten hängen vom Shop ab.';
  readonly pdpMaterialCraft = 'Material & Handwerk';
  readonly pdpMaterialEmbroidery = 'Material & Stickerei';
  readonly pdpFabric = 'Stoff';
  readonly pdpMaterial = 'Material';
  readonly pdpEmbroidery = 'Stickerei';
  readonly pdpMadeIn = 'Hergestellt in';
  readonly pdpFitSize = 'Passform & Größe';
  readonly pdpCare = 'Pflege';
  readonly pdpItemIdPrefix = 'Artikel-ID: ';
  readonly pdpCopy = 'Kopieren';
  readonly pdpCopied = 'Kopiert';
  readonly pdpCompleteTheLook = 'Komplettiere den Look';
  readonly pdpYouMayAlsoLike = 'Das könnte dir auch gefallen';

  // Product video
  readonly videoPlay = 'Video abspielen';
  readonly videoCantPlay = 'Dieses Video kann gerade nicht abgespielt werden.';
  readonly videoPause = 'Pause';
  readonly videoPauseVideo = 'Video pausieren';
  readonly videoUnmute = 'Ton an';
  readonly videoMute = 'Ton aus';

  // Bag and checkout
  readonly bagFromSeller = (seller: string): string => `Von ${seller}`;
  readonly bagQuantity = (quantity: MessageNumber): string => `Menge ${quantity}`;
  readonly bagNotDelivered = (country: string): string =>
    `Keine Lieferung ${germanCountryPhrase('nach', country)}. Entferne diese Artikel oder ändere das Land.`;
  /**
   * 'Artikel' is the same in singular and plural, so both forms look alike: 1 gives '1 Artikel'
   * and 2 gives '2 Artikel'. With no `zero` form, 0 falls to `other` and gives '0 Artikel'.
   */
  readonly bagItemCount = (count: number): string =>
    countMessage(count, { one: '1 Artikel', other: (n) => `${n} Artikel` });
  readonly bagEmpty = 'Dein Warenkorb ist leer.';
  readonly bagEmptyBody = 'Entdecke die neue Kollektion.';
  readonly bagSeparateParcels = 'Artikel aus verschiedenen Shops kommen in getrennten Paketen.';
  readonly bagSubtotal = 'Zwischensumme';
  readonly bagVatNote = 'Preise inkl. MwSt.';
  /**
   * Button wording with a direction, 'to the checkout'. The page heading is `checkoutTitle`,
   * 'Kasse'; English uses 'Checkout' for both, so the difference is easy to miss when working from
   * the English texts.
   */
  readonly bagCheckout = 'Zur Kasse';
  readonly bagMadeToMeasure = 'Maßanfertigung';
  readonly bagDecreaseQuantity = 'Menge verringern';
  readonly bagIncreaseQuantity = 'Menge erhöhen';
  readonly bagQuantityPrefix = 'Menge ';
  readonly bagRemove = 'Entfernen';
  readonly checkoutTitle = 'Kasse';
  readonly checkoutUnavailable = 'Die Kasse ist noch nicht verfügbar';
  readonly checkoutUnavailableBody =
    'Zahlungs- und Bestelldienste sind noch nicht angebunden. Es wurde keine Bestellung aufgegeben und dir wurde nichts berechnet.';

  // Shop and listings
  readonly shopDepartment = 'Abteilung';
  readonly departmentMen = 'Herren';
  readonly departmentWomen = 'Damen';
  readonly departmentKids = 'Kinder';
  readonly departmentHandicrafts = 'Kunsthandwerk';
  readonly shopNewFeatured = 'Neu & Ausgewählt';
  readonly shopByOccasion = 'Nach Anlass shoppen';
  readonly listingFilterSort = 'Filtern & Sortieren';
  readonly listingEmpty = 'Hier gibt es noch keine Teile.';
  readonly listingSortBy = 'Sortieren nach';
  readonly listingSortFeatured = 'Empfohlen';
  readonly listingSortPriceLowToHigh = 'Preis: aufsteigend';
  readonly listingSortPriceHighToLow = 'Preis: absteigend';

  // Search
  readonly searchNoResults = (query: string): string => `Keine Ergebnisse für „${query}“.`;
  /**
   * Here the two forms do differ: 1 gives '1 Ergebnis', 40 gives '40 Ergebnisse'. An empty result
   * has its own message, `searchNoResults`, which names the query.
   */
  readonly searchResultCount = (count: number): string =>
    countMessage(count, { one: '1 Ergebnis', other: (n) => `${n} Ergebnisse` });
  readonly searchVesk = 'VESK durchsuchen';
  readonly searchNoResultsHint =
    'Prüfe die Schreibweise oder versuche einen allgemeineren Begriff.';

  // Sellers
  readonly sellerDistanceKm = (km: MessageNumber): string => `${km} km entfernt`;
  readonly sellerDeliversTo = (country: string): string =>
    `Liefert ${germanCountryPhrase('nach', country)}`;
  readonly sellerNotDeliversTo = (country: string): string =>
    `Liefert nicht ${germanCountryPhrase('nach', country)}`;
  /**
   * `countries` is one string that is already joined; no separator or 'und' is added here.
   */
  readonly sellerDeliversList = (countries: string): string => `Alle Lieferländer: ${countries}`;
  readonly sellersShowingFor = (country: string): string =>
    `Shops ${germanCountryPhrase('für', country)}`;
  /**
   * The country phrase is the whole text, so its preposition opens the line and needs a capital
   * letter. That is why this message uses the capitalised helper while the others embed the phrase
   * mid-sentence.
   */
  readonly sellersInCountry = (country: string): string =>
    germanCountryPhraseCapitalised('in', country);
  /**
   * The verb is plural, 'Liefern', because the text speaks of several shops; `sellerDeliversTo`
   * and `sellerNotDeliversTo` say 'Liefert' of a single one.
   */
  readonly sellersFromAbroad = (country: string): string =>
    `Liefern aus dem Ausland ${germanCountryPhrase('nach', country)}`;
  readonly sellersNotDelivering = (country: string): string =>
    `Liefern nicht ${germanCountryPhrase('nach', country)}`;
  /**
   * The German is identical to `bagItemCount`, but Dari uses a different noun for a seller's
   * products than for items in the bag, so the two messages have to stay apart.
   */
  readonly sellerItemCount = (count: number): string =>
    countMessage(count, { one: '1 Artikel', other: (n) => `${n} Artikel` });
  readonly sellersNearMe = 'In meiner Nähe';
  readonly sellersNoMatch = 'Keine passenden Shops.';
  readonly sellerUnavailable = 'Dieser Shop ist nicht verfügbar.';
  readonly sellerShopDetails = 'Shop-Details';
  readonly sellerNoShopToVisit = 'Kein Ladengeschäft. Bestellungen werden per Post verschickt.';
  readonly sellerVisitShop = 'Laden besuchen';
  readonly sellerDeliversListPrefix = 'Alle Lieferländer: ';
  readonly sellerBusiness = 'Gewerblicher Händler';
  readonly sellerBusinessRights =
    'Es gelten die gesetzlichen Verbraucherrechte, etwa das 14-tägige EU-Widerrufsrecht.';
  readonly sellerPrivateRights =
    'Verbraucherrechte wie das 14-tägige EU-Widerrufsrecht gelten nicht für Käufe von Privatpersonen.';
  readonly sellerBusinessDetails = 'Angaben zum Unternehmen';
  readonly sellerBusinessDetailsBody =
    'Handelsregister und USt-IdNr. erscheinen hier, sobald der Händler verifiziert ist. Die Händlerprüfung ist noch nicht angebunden.';

  // Brands
  readonly brandCreatedBy = (seller: string): string => `Erstellt von ${seller}`;
  /**
   * 'In' belongs to both forms, so the caller adds no preposition: 1 gives 'In 1 Shop', 3 gives
   * 'In 3 Shops'. No `zero` form is given, so 0 reads 'In 0 Shops'.
   */
  readonly brandShopCount = (count: number): string =>
    countMessage(count, { one: 'In 1 Shop', other: (n) => `In ${n} Shops` });
  readonly brandsEmpty = 'Noch keine Marken.';
  readonly brandAvailableAt = 'Erhältlich bei';

  // Likes and comments
  readonly itemUpdated = (date: string): string => `Aktualisiert am ${date}`;
  readonly socialShareText = (title: string, link: string): string => `${title} auf VESK ${link}`;
  /**
   * The `zero` form replaces the number with a sentence: 0 gives 'Noch keine Likes', 1 gives '1
   * Like' and 12 gives '12 Likes'. Dropping it would turn the first into '0 Likes'.
   */
  readonly socialLikes = (count: number): string =>
    countMessage(count, { zero: 'Noch keine Likes', one: '1 Like', other: (n) => `${n} Likes` });
  readonly socialComments = (count: number): string =>
    countMessage(count, {
      zero: 'Noch keine Kommentare',
      one: '1 Kommentar',
      other: (n) => `${n} Kommentare`,
    });
  readonly socialViewAllComments = 'Alle Kommentare ansehen';

  // Comments
  readonly commentsDelete = 'Kommentar löschen';
  readonly commentsReport = 'Kommentar melden';
  readonly commentsShowOlder = 'Ältere Kommentare anzeigen';
  readonly commentsInputHint = 'Kommentar schreiben…';
  readonly commentsPost = 'Senden';
  readonly commentsSignIn = 'Zum Kommentieren anmelden';
  readonly commentsSlowDown = 'Du kommentierst sehr schnell. Versuche es in einer Minute erneut.';
  /**
   * The 500 is typed into the text and not read from a constant, so a new limit has to be carried
   * over here by hand, in the other catalogs and in the test row. The same holds for the 40 in
   * `authNameError` and the 8 in `authPasswordError`.
   */
  readonly commentsTooLong = 'Kommentare dürfen bis zu 500 Zeichen lang sein.';
  readonly commentsReported = 'Danke. Wir prüfen diesen Kommentar.';

  // Country sheet
  readonly countrySub = (country: string): string => `${country} · Lieferung und Shops`;
  readonly countryLocationSet = (country: string): string =>
    `Anhand deines Standorts ${germanCountryPhrase('auf', country)} gesetzt.`;
  readonly countryUnresolved =
    'Wir haben deinen Standort gefunden, aber nicht das Land. Wähle es unten aus.';
  readonly countryUseMyLocation = 'Meinen Standort verwenden';
  readonly countryOpenSettings = 'Einstellungen öffnen';
  readonly countryEuroNote = 'Preise werden vorerst in allen Ländern in Euro angezeigt.';
  /**
   * A statement to the user about what happens to the location. Code that stores the location or
   * passes it on would make it untrue, so the two have to change together.
   */
  readonly countryPrivacyNote =
    'Dein Standort wird nur verwendet, um dein Land festzulegen und Entfernungen zu Shops anzuzeigen. Vesk Pro speichert ihn nicht und gibt ihn nicht an Händler weiter.';
  /**
   * One of four messages for a location that leads to no usable country: access denied, location
   * services off, no position found, and a country without delivery. They differ in the cause but
   * end in the same instruction, which relies on the list of countries standing below the text.
   */
  readonly countryPermissionDenied =
    'Der Standortzugriff für Vesk Pro ist aus. Wähle unten ein Land.';
  readonly countryServicesOff =
    'Die Ortungsdienste sind auf diesem Gerät aus. Wähle unten ein Land.';
  readonly countryLocationFailed =
    'Wir konnten deinen Standort nicht ermitteln. Wähle unten ein Land.';
  readonly countryNotServed =
    'In dein aktuelles Land liefern wir noch nicht. Wähle unten ein Land.';

  // Measurements
  readonly measurementLabel = (label: string): string => `${label} (cm)`;
  /**
   * The bounds are shown without a unit; `measurementLabel` is the text that carries '(cm)'. The
   * wording does not say whether the bounds themselves are accepted.
   */
  readonly measurementsRangeError = (min: MessageNumber, max: MessageNumber): string =>
    `Gib einen Wert zwischen ${min} und ${max} ein`;
  readonly measurementsChest = 'Brust';
  readonly measurementsShoulder = 'Schulter';
  readonly measurementsSleeve = 'Ärmel';
  readonly measurementsShirtLength = 'Hemdlänge';
  readonly measurementValueCm = (value: MessageNumber): string => `${value} cm`;
  /**
   * The dash stands where `measurementValueCm` puts the number, so a missing measurement keeps the
   * shape of a filled one: '— cm' beside '92 cm'.
   */
  readonly measurementMissingCm = '— cm';
  readonly measurementsTitle = 'Meine Maße';
  /**
   * Promises that measurements stay on the device, so it has to be reworded if they are ever
   * stored elsewhere.
   */
  readonly measurementsIntro = 'Für Maßanfertigungen. Nur auf diesem Gerät gespeichert.';
  readonly measurementsCm = 'cm';
  readonly measurementsSave = 'Maße speichern';

  // Photo credits
  readonly photoCreditsBy = (credit: string): string => `Foto: ${credit}`;
  readonly photoCreditsLicence = (licence: string): string => `Lizenz: ${licence}`;
  readonly photoCreditsSource = (source: string): string => `Quelle: ${source}`;
  readonly photoCreditsChanges = (changes: string): string => `Änderungen: ${changes}`;
  readonly photoCreditsTitle = 'Bildnachweise';
  readonly photoCreditsIntro =
    'Die Bilder dieser Entwicklungsversion sind vom Projekt Vesk Pro erzeugte Grafiken, unter CC0 gemeinfrei freigegeben. Sie zeigen die Art des Produkts, nicht die angebotenen Artikel selbst, und werden durch Fotos von VESK und den Händlern ersetzt.';

  // Placeholder screens
  readonly devStateBody = (feature: string): string =>
    `${feature}: Dafür wird ein Dienst benötigt, der noch nicht angebunden ist. Es wurde nichts gesendet oder gespeichert.`;
  readonly devStateEditorialStories = 'Redaktionelle Geschichten';
  /**
   * Same German as `devStateCustomerSupportTitle`, kept apart because English writes the feature
   * 'Customer support' and the title 'Customer Support'. Feature names are bare nouns without an
   * article, which suits `devStateBody`: it puts the name before a colon, so no gender or case has
   * to match.
   */
  readonly devStateCustomerSupport = 'Kundenservice';
  readonly devStateCustomerSupportTitle = 'Kundenservice';
  readonly devStateNotifications = 'Benachrichtigungen';
  readonly devStateSavedAddresses = 'Gespeicherte Adressen';
  readonly devStateAddressesTitle = 'Adressen';
  readonly devStateOrderHistory = 'Bestellverlauf';
  readonly devStateOrdersTitle = 'Bestellungen';

  // Profile
  readonly profileGuest = 'Gast';
  readonly profileGuestBody = 'Melde dich an, um Stücke zu liken und zu kommentieren.';
  readonly profileAccountShortcuts = 'Konto-Verknüpfungen';
  readonly profileMembership = 'Mitgliedschaft';
  readonly profileComingSoon = 'Demnächst';
  readonly profileMembershipTitle = 'Mitgliedschaft auf Einladung.';
  readonly profileMembershipBody =
    'Früher Zugang zu neuen Kollektionen, private Hochzeitsanproben und exklusive Atelier-Stücke für Mitglieder.';
  readonly profileNotifyMe = 'Benachrichtige mich';
  readonly profileShopping = 'Einkaufen';
  readonly profileMeasurementsSub = 'Für Maßanfertigungen';
  readonly profileNotificationsSub = 'Bestellungen, Neuheiten und wieder verfügbare Teile';
  readonly profileExplore = 'Entdecken';
  readonly profileShopsSub = 'Alle Shops und wo sie sind';
  readonly profileBrandsSub = 'Marken und ihre Stücke';
  readonly profileHelp = 'Hilfe';
  readonly profileSupportSub = 'Chat, Größenberatung, Rücksendungen';
  readonly profileMembershipSignUp = 'Anmeldung zur Mitgliedschaft';
  readonly profileChangePhoto = 'Profilbild ändern';

  // Profile photo
  readonly profilePhotoTitle = 'Profilbild';
  readonly profilePhotoInvalid = 'Dieses Foto kann nicht verwendet werden. Wähle ein anderes.';
  readonly profilePhotoSaveFailed =
    'Das Foto konnte nicht gespeichert werden. Prüfe deine Verbindung und versuche es erneut.';
  readonly profilePhotoChoose = 'Aus Fotos wählen';
  readonly profilePhotoTake = 'Foto aufnehmen';
  readonly profilePhotoRemove = 'Foto entfernen';
  readonly profilePhotoSlowDown =
    'Du hast dein Foto oft geändert. Versuche es in einer Stunde erneut.';

  // Settings
  readonly settingsPreferences = 'Präferenzen';
  readonly settingsAccount = 'Konto';
  readonly settingsSignInOrCreate = 'Anmelden oder Konto erstellen';
  readonly settingsSignOut = 'Abmelden';
  readonly settingsDeleteAccount = 'Konto löschen';
  /**
   * Names the likes and comments that go with the account and says the step is final. If deletion
   * comes to cover more or less, this sentence has to follow.
   */
  readonly settingsDeleteAccountBody =
    'Deine Likes und Kommentare werden ebenfalls gelöscht. Das lässt sich nicht rückgängig machen.';
  readonly settingsAbout = 'Über die App';
  readonly settingsPhotoCreditsSub = 'Lizenzen der Entwicklungsfotos';
  readonly settingsDeleteAccountTitle = 'Konto löschen?';
  readonly settingsDelete = 'Löschen';

  // Sign-in
  readonly authSignedInAs = (email: string): string => `Angemeldet als ${email}`;
  readonly authCreateAccount = 'Konto erstellen';
  readonly authIntro = 'Teile liken, kommentieren und deine Likes auf jedem Gerät behalten.';
  readonly authName = 'Name';
  readonly authEmail = 'E-Mail';
  readonly authPassword = 'Passwort';
  readonly authBrowseWithoutAccount = 'Stöbern und Suchen geht auch ohne Konto.';
  readonly authNameError = 'Gib deinen Namen ein (bis zu 40 Zeichen).';
  readonly authEmailError = 'Gib eine gültige E-Mail-Adresse ein.';
  readonly authPasswordError = 'Mindestens 8 Zeichen.';
  readonly authPasswordMissing = 'Gib dein Passwort ein.';
  /**
   * Names both fields without saying which one was wrong.
   */
  readonly authInvalidCredentials = 'E-Mail oder Passwort stimmt nicht.';
  readonly authEmailTaken = 'Mit dieser E-Mail gibt es schon ein Konto.';
  readonly authTooManyAttempts = 'Zu viele Versuche. Versuche es in ein paar Minuten erneut.';

  // Wishlist
  readonly wishlistEmpty = 'Deine Wunschliste ist leer.';
  readonly wishlistSignedOutBody = 'Melde dich an, um Teile zu liken und hier wiederzufinden.';
  readonly wishlistEmptyBody = 'Tippe auf das Herz eines Teils, um es hier zu speichern.';

  /**
   * Field initialisers run before the constructor body, so the texts and functions are already in
   * place when the object is frozen.
   */
  constructor() {
    // `readonly` is checked at compile time alone; freezing makes an assignment throw at run time
    // as well, since modules run in strict mode. The freeze is shallow, which suffices because the
    // fields hold strings and functions. A subclass could not add fields of its own, as its
    // initialisers would run on an object that is already frozen.
    Object.freeze(this);
  }
}
