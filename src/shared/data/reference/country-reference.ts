/*
 * Turns one compact table into the map of countries the app can name and lists separately those
 * open for shopping. A Map keeps insertion order, so the order of the rows is the display order.
 * The code list is written out by hand: a new shopping country needs both a row and a code, at
 * matching places if the two orders are to agree.
 */
import { Country } from '@/shared/models/country';
import { LocalizedText } from '@/shared/models/localized-text';

/**
 * The last member marks membership of the European Union, hence false for Switzerland, Norway, the
 * United Kingdom and Afghanistan.
 */
type Row = readonly [code: string, en: string, de: string, fa: string, ps: string, eu: boolean];

const rows: readonly Row[] = [
  ['DE', 'Germany', 'Deutschland', 'آلمان', 'آلمان', true],
  ['AT', 'Austria', 'Österreich', 'اتریش', 'اتریش', true],
  ['CH', 'Switzerland', 'Schweiz', 'سویس', 'سویس', false],
  ['NL', 'Netherlands', 'Niederlande', 'هالند', 'هالنډ', true],
  ['BE', 'Belgium', 'Belgien', 'بلجیم', 'بلجیم', true],
  ['FR', 'France', 'Frankreich', 'فرانسه', 'فرانسه', true],
  ['IT', 'Italy', 'Italien', 'ایتالیا', 'ایټالیا', true],
  ['ES', 'Spain', 'Spanien', 'هسپانیه', 'هسپانیه', true],
  ['SE', 'Sweden', 'Schweden', 'سویدن', 'سویډن', true],
  ['DK', 'Denmark', 'Dänemark', 'دنمارک', 'ډنمارک', true],
  ['FI', 'Finland', 'Finnland', 'فنلند', 'فنلنډ', true],
  ['NO', 'Norway', 'Norwegen', 'ناروی', 'ناروې', false],
  ['GB', 'United Kingdom', 'Vereinigtes Königreich', 'بریتانیا', 'برتانیه', false],
  ['AF', 'Afghanistan', 'Afghanistan', 'افغانستان', 'افغانستان', false],
];

/** Every country the app can name, by code, in display order. */
export const countryReference: ReadonlyMap<string, Country> = new Map(
  rows.map(([code, en, de, fa, ps, eu]) => [
    code,
    new Country(code, LocalizedText.of({ en, de, fa, ps }), eu),
  ]),
);

/**
 * The countries a shopper can shop from, in display order. Afghanistan is known as a seller's
 * country only.
 */
export const shoppingCountryCodes: readonly string[] = Object.freeze([
  'DE',
  'AT',
  'CH',
  'NL',
  'BE',
  'FR',
  'IT',
  'ES',
  'SE',
  'DK',
  'FI',
  'NO',
  'GB',
]);
