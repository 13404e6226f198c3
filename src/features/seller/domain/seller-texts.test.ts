/*
 * Sets out the expected wording of a seller's place, distance, summary and country list in
 * English, German, Dari and Pashto. Short texts come from a local table, so the expectations can
 * be read without the message catalogs; the last block compares that table with the real catalogs,
 * so the two cannot drift apart unnoticed. Sellers are in Afghanistan without a city or shop
 * unless a case says otherwise.
 */
import {
  countryName,
  countryNameList,
  distanceLabel,
  sellerPlace,
  sellerSummary,
  type SellerTexts,
} from '@/features/seller/domain/seller-texts';
import { lookupAppLocalizations } from '@/localization/lookup-app-localizations';
import { GeoPoint } from '@/shared/models/geo-point';
import { LocalizedText } from '@/shared/models/localized-text';
import { Seller, type SellerFields } from '@/shared/models/seller';
import { ShopAddress } from '@/shared/models/shop-address';

/**
 * Each suffix starts with its own space, because the label code puts it straight after the number.
 */
const textsByLanguage: Readonly<Record<string, SellerTexts>> = {
  en: {
    shopYouCanVisit: 'Shop you can visit',
    onlineShop: 'Online shop',
    lessThanOneKmAway: 'Less than 1 km away',
    kmAwaySuffix: ' km away',
  },
  de: {
    shopYouCanVisit: 'Laden zum Besuchen',
    onlineShop: 'Online-Shop',
    lessThanOneKmAway: 'Weniger als 1 km entfernt',
    kmAwaySuffix: ' km entfernt',
  },
  fa: {
    shopYouCanVisit: 'فروشگاه حضوری',
    onlineShop: 'فروشگاه آنلاین',
    lessThanOneKmAway: 'کمتر از 1 کیلومتر فاصله',
    kmAwaySuffix: ' کیلومتر فاصله',
  },
  ps: {
    shopYouCanVisit: 'حضوري هټۍ',
    onlineShop: 'آنلاین هټۍ',
    lessThanOneKmAway: 'له 1 کیلومتر لږ لرې',
    kmAwaySuffix: ' کیلومتره لرې',
  },
};
/**
 * A language missing from the table falls back to English; the `!` tells the type checker that the
 * English entry exists.
 */
const texts = (code: string): SellerTexts => textsByLanguage[code] ?? textsByLanguage['en']!;

const kabul = LocalizedText.of({ en: 'Kabul', de: 'Kabul', fa: 'کابل', ps: 'کابل' });
const seller = (fields: Partial<SellerFields> = {}) =>
  new Seller({
    id: 'nargis-atelier',
    name: 'Nargis Atelier',
    tagline: LocalizedText.empty,
    about: LocalizedText.empty,
    type: 'business',
    countryCode: 'AF',
    ...fields,
  });

/**
 * The position distances are measured from. The two points below share its latitude and differ in
 * longitude only.
 */
const here = new GeoPoint(52.52, 13.405);
const shop = new ShopAddress({
  street: 'Sonnenallee 1',
  postalCode: '12045',
  city: 'Berlin',
  countryCode: 'DE',
});
/** About 2.8 km and 0.4 km east of `here`. */
const nearlyThreeKm = new GeoPoint(52.52, 13.4464);
const underOneKm = new GeoPoint(52.52, 13.4109);

describe('countryName', () => {
  // The last row covers a code without a known name, which is expected back unchanged.
  it.each([
    ['AF', 'fa', 'افغانستان'],
    ['GB', 'de', 'Vereinigtes Königreich'],
    ['NL', 'ps', 'هالنډ'],
    ['US', 'en', 'US'],
  ])('names %s in %s as %s', (code, language, expected) => {
    expect(countryName(code, language)).toBe(expected);
  });
});

describe('sellerPlace', () => {
  it.each([
    ['en', 'Kabul, Afghanistan'],
    ['de', 'Kabul, Afghanistan'],
    ['fa', 'کابل، افغانستان'],
    ['ps', 'کابل، افغانستان'],
  ])('joins city and country in %s', (language, expected) => {
    expect(sellerPlace(seller({ city: kabul }), language)).toBe(expected);
  });

  it('gives only the country without a city', () => {
    // With no city there is no separator either, just the country.
    expect(sellerPlace(seller({ countryCode: 'DE' }), 'de')).toBe('Deutschland');
  });
});

describe('distanceLabel', () => {
  // The limit is strict: 0.999 is still "less than", while 1 gets a number. Halves go up, so 2.5
  // reads 3 and 12.5 reads 13, where rounding halves to even would give 2 and 12.
  it.each([
    [0.4, 'Less than 1 km away'],
    [0.999, 'Less than 1 km away'],
    [1, '1 km away'],
    [2.5, '3 km away'],
    [2.49, '2 km away'],
    [12.5, '13 km away'],
  ])('labels %d km as %s', (km, expected) => {
    expect(distanceLabel(km, texts('en'))).toBe(expected);
  });
});

describe('sellerSummary', () => {
  // Has both an address and a location, which a distance needs. The city is the same text in every
  // language, so "Berlin" stays in Latin letters in the Dari and Pashto rows. Its 2.8 km are shown
  // as 3.
  const visitable = seller({
    countryCode: 'DE',
    city: LocalizedText.same('Berlin'),
    shop,
    location: nearlyThreeKm,
  });

  it.each([
    ['en', 'Berlin, Germany · Shop you can visit · 3 km away'],
    ['de', 'Berlin, Deutschland · Laden zum Besuchen · 3 km entfernt'],
    ['fa', 'Berlin، آلمان · فروشگاه حضوری · 3 کیلومتر فاصله'],
    ['ps', 'Berlin، آلمان · حضوري هټۍ · 3 کیلومتره لرې'],
  ])('describes a shop one can visit in %s', (language, expected) => {
    expect(sellerSummary(visitable, here, language, texts(language))).toBe(expected);
  });

  it.each([
    ['fa', 'کابل، افغانستان · فروشگاه آنلاین'],
    ['ps', 'کابل، افغانستان · آنلاین هټۍ'],
    ['de', 'Kabul, Afghanistan · Online-Shop'],
  ])('describes an online shop in %s without a distance', (language, expected) => {
    expect(
      sellerSummary(seller({ city: kabul, location: underOneKm }), here, language, texts(language)),
    ).toBe(expected);
  });

  it('adds the short distance and leaves it out without a position', () => {
    // At about 0.4 km the fixed "less than" text applies, with no number and no suffix.
    const close = visitable.copyWith({ location: underOneKm });
    expect(sellerSummary(close, here, 'ps', texts('ps'))).toBe(
      'Berlin، آلمان · حضوري هټۍ · له 1 کیلومتر لږ لرې',
    );
    // Without a position the third part goes together with its separator, so nothing trails after
    // the second.
    expect(sellerSummary(close, undefined, 'en', texts('en'))).toBe(
      'Berlin, Germany · Shop you can visit',
    );
  });
});

describe('countryNameList', () => {
  // These codes are in alphabetical order, but their names are not: CH comes before DE, while
  // Switzerland comes after Germany. The expected lists therefore show a sort by name. "XX" has no
  // name and is sorted as its own code, which puts it ahead of the names in Arabic script.
  const shipsTo = ['AT', 'BE', 'CH', 'DE', 'GB', 'XX'];
  it.each([
    ['en', 'Austria, Belgium, Germany, Switzerland, United Kingdom, XX'],
    // Character codes, as the country sheet: Österreich after Vereinigtes Königreich.
    ['de', 'Belgien, Deutschland, Schweiz, Vereinigtes Königreich, XX, Österreich'],
    ['fa', 'XX، آلمان، اتریش، بریتانیا، بلجیم، سویس'],
    ['ps', 'XX، آلمان، اتریش، برتانیه، بلجیم، سویس'],
  ])('sorts the names in %s and joins them with its list separator', (language, expected) => {
    expect(countryNameList(shipsTo, language)).toBe(expected);
  });
});

describe("the app's message catalogs", () => {
  it.each([['en'], ['de'], ['fa'], ['ps']])('serve as the seller texts of %s', (language) => {
    // The type annotation makes the compiler check that a catalog has the seller fields. Only
    // those four are picked out below, so other messages in the catalog do not affect the
    // comparison.
    const catalog: SellerTexts = lookupAppLocalizations(language);
    const { shopYouCanVisit, onlineShop, lessThanOneKmAway, kmAwaySuffix } = catalog;
    expect({ shopYouCanVisit, onlineShop, lessThanOneKmAway, kmAwaySuffix }).toEqual(
      texts(language),
    );
  });
});
