/*
 * Picks one of four fixed estimates from a pair of country codes, using the reference table only
 * for membership of the union.
 */
import { countryReference } from '@/shared/data/reference/country-reference';
import type { Country } from '@/shared/models/country';
import { DeliveryEstimate } from '@/shared/models/delivery-estimate';

const domestic = new DeliveryEstimate(2, 4);
const afghanistan = new DeliveryEstimate(10, 20);
const outsideUnion = new DeliveryEstimate(5, 9);
const insideUnion = new DeliveryEstimate(4, 7);

const afghanistanCode = 'AF';

/** Transport time between two countries; the first matching rule wins. */
export function estimateDelivery(
  fromCountryCode: string,
  toCountryCode: string,
  reference: ReadonlyMap<string, Country> = countryReference,
): DeliveryEstimate {
  // Must stay ahead of the Afghanistan rule, or a delivery within AF would take 10 to 20 days.
  if (fromCountryCode === toCountryCode) return domestic;
  if (fromCountryCode === afghanistanCode || toCountryCode === afghanistanCode) return afghanistan;
  const from = reference.get(fromCountryCode);
  const to = reference.get(toCountryCode);
  // A code the table lacks counts as outside the union, so US to DE gives 5 to 9.
  if (from === undefined || to === undefined || !from.eu || !to.eu) return outsideUnion;
  return insideUnion;
}
