/*
 * Checks how `SellerDirectory` splits sellers into local, shipping and other lists for a country,
 * and how it orders each list. One mixed list of sellers serves the `build` tests, which vary the
 * country, the position and the visitable-only switch. The distance rule is then checked by
 * itself, with one of its three requirements missing at a time.
 */
import { SellerDirectory } from '@/features/seller/domain/seller-directory';
import { GeoPoint } from '@/shared/models/geo-point';
import { LocalizedText } from '@/shared/models/localized-text';
import { Seller, type SellerFields } from '@/shared/models/seller';
import { ShopAddress } from '@/shared/models/shop-address';

/**
 * The shopper's position in these tests. The shops below share its latitude, so only the longitude
 * makes the distance.
 */
const berlin = new GeoPoint(52.52, 13.405);
/** Points about 3 km and 10 km east of Berlin's centre. */
const near = new GeoPoint(52.52, 13.449);
const far = new GeoPoint(52.52, 13.552);
const address = new ShopAddress({
  street: 'Sonnenallee 1',
  postalCode: '12045',
  city: 'Berlin',
  countryCode: 'DE',
});

/**
 * The id comes from the name, so "Far Shop" becomes "far-shop". `fields` is spread last and can
 * override any default.
 */
const seller = (name: string, fields: Partial<SellerFields> = {}) =>
  new Seller({
    id: name.toLowerCase().replace(/\s+/g, '-'),
    name,
    tagline: LocalizedText.empty,
    about: LocalizedText.empty,
    type: 'business',
    countryCode: 'DE',
    ...fields,
  });

const names = (sellers: readonly Seller[]) => sellers.map((s) => s.name);

describe('SellerDirectory.build', () => {
  // Listed out of order so that sorting shows. "Home Twice" is in DE and also ships there, yet
  // must appear once, as local. "No Shop Located" has a location but no address, so it never gets
  // a distance.
  const sellers = [
    seller('zarin crafts'),
    seller('Amu Online', { countryCode: 'AF', shipsTo: ['DE'] }),
    seller('Vesk House', { isHouseShop: true }),
    seller('Bamyan Atelier'),
    seller('Far Shop', { shop: address, location: far }),
    seller('Kabul Bazaar', { countryCode: 'AF', shipsTo: ['GB'] }),
    seller('Near Shop', { shop: address, location: near }),
    seller('Home Twice', { countryCode: 'DE', shipsTo: ['DE'] }),
    seller('No Shop Located', { location: near }),
  ];

  it('orders by house shop, then name ignoring case, without a position', () => {
    // With no position every distance is undefined, so the comparator falls through to the house
    // shop and then the name.
    const directory = SellerDirectory.build(sellers, 'DE', undefined, false);
    expect(names(directory.local)).toEqual([
      'Vesk House',
      'Bamyan Atelier',
      'Far Shop',
      'Home Twice',
      'Near Shop',
      'No Shop Located',
      'zarin crafts',
    ]);
    expect(names(directory.shipping)).toEqual(['Amu Online']);
    expect(names(directory.others)).toEqual(['Kabul Bazaar']);
  });

  it('puts nearer visitable shops first when the position is known', () => {
    const directory = SellerDirectory.build(sellers, 'DE', berlin, false);
    // Distance outranks the house shop: about 3 km, then about 10 km, then "Vesk House", which has
    // no distance but leads the rest.
    expect(names(directory.local).slice(0, 3)).toEqual(['Near Shop', 'Far Shop', 'Vesk House']);
  });

  it('keeps only shops one can visit when asked', () => {
    const directory = SellerDirectory.build(sellers, 'DE', berlin, true);
    expect(names(directory.local)).toEqual(['Near Shop', 'Far Shop']);
    expect(directory.isEmpty).toBe(false);
    // Both visitable shops are in DE, so for AT neither can be local.
    expect(SellerDirectory.build(sellers, 'AT', berlin, true).local).toEqual([]);
    expect(SellerDirectory.build([], 'DE', undefined, false).isEmpty).toBe(true);
  });

  it('gives a distance only to a located shop with an address', () => {
    // Zero digits of precision accepts anything less than 0.5 away from 3.
    expect(
      SellerDirectory.distanceKm(seller('a', { shop: address, location: near }), berlin),
    ).toBeCloseTo(3, 0);
    expect(SellerDirectory.distanceKm(seller('b', { location: near }), berlin)).toBeUndefined();
    expect(SellerDirectory.distanceKm(seller('c', { shop: address }), berlin)).toBeUndefined();
    expect(
      SellerDirectory.distanceKm(seller('d', { shop: address, location: near }), undefined),
    ).toBeUndefined();
  });
});
