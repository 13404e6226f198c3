import { SellerDirectory } from '@/features/seller/domain/seller-directory';
import { listSeparator } from '@/localization/list-separator';
import type { GeoPoint } from '@/shared/models/geo-point';
import type { Seller } from '@/shared/models/seller';
import type { MarketRepository } from '@/shared/repositories/market-repository';

/** The fixed texts of a seller's description; the message catalog of each language has them. */
export interface SellerTexts {
  readonly shopYouCanVisit: string;
  readonly onlineShop: string;
  readonly lessThanOneKmAway: string;
  /** Follows the whole number of kilometres, space included (" km away"). */
  readonly kmAwaySuffix: string;
}

const summarySeparator = ' · ';

/** Halves away from zero, unlike `Math.round` for negative values. */
const roundHalfAway = (value: number): number => Math.sign(value) * Math.round(Math.abs(value));

/** The country's name in the language, or the code itself when the market does not know it. */
export function countryName(code: string, languageCode: string, market: MarketRepository): string {
  return market.country(code)?.name.resolve(languageCode) ?? code;
}

/** "Kabul, Afghanistan"; in Dari and Pashto the Arabic comma joins them. */
export function sellerPlace(
  seller: Seller,
  languageCode: string,
  market: MarketRepository,
): string {
  const country = countryName(seller.countryCode, languageCode, market);
  const city = seller.city?.resolve(languageCode) ?? '';
  if (city === '') return country;
  return `${city}${listSeparator(languageCode)}${country}`;
}

/**
 * The names of the countries with these codes in the language, as one list: sorted by name the
 * way the country sheet sorts them (by character codes, not by a language's collation) and joined
 * with the language's list separator.
 */
export function countryNameList(
  codes: Iterable<string>,
  languageCode: string,
  market: MarketRepository,
): string {
  return [...codes]
    .map((code) => countryName(code, languageCode, market))
    .sort((a, b) => (a < b ? -1 : a > b ? 1 : 0))
    .join(listSeparator(languageCode));
}

export function distanceLabel(km: number, texts: SellerTexts): string {
  if (km < 1) return texts.lessThanOneKmAway;
  return `${roundHalfAway(km)}${texts.kmAwaySuffix}`;
}

/** Where the seller is, whether one can visit, and how far it is when that is known. */
export function sellerSummary(
  seller: Seller,
  position: GeoPoint | undefined,
  languageCode: string,
  texts: SellerTexts,
  market: MarketRepository,
): string {
  const parts = [
    sellerPlace(seller, languageCode, market),
    seller.shop === undefined ? texts.onlineShop : texts.shopYouCanVisit,
  ];
  const km = SellerDirectory.distanceKm(seller, position);
  if (km !== undefined) parts.push(distanceLabel(km, texts));
  return parts.join(summarySeparator);
}
