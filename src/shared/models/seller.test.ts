/*
 * Checks the avatar initials, the delivery rule, the defaults and the value equality of a seller,
 * using one factory in which only the name varies.
 */
import { LocalizedText } from '@/shared/models/localized-text';
import { Seller } from '@/shared/models/seller';

const seller = (name: string) =>
  new Seller({
    id: 'shop',
    name,
    tagline: LocalizedText.empty,
    about: LocalizedText.empty,
    type: 'business',
    countryCode: 'DE',
    shipsTo: ['DE', 'AT'],
  });

describe('Seller', () => {
  // Empty parts from outer spaces are skipped and a third word is ignored. A single word gives up
  // to two letters, so "Herat" becomes HE but "Q" stays Q.
  it.each([
    ['Zuvod Irerediva', 'ZI'],
    ["Rezi'z Adovoviz", 'RA'],
    ['  nargis   atelier kabul ', 'NA'],
    ['Herat', 'HE'],
    ['Q', 'Q'],
    ['   ', ''],
    ['', ''],
  ])('initials of %j are %j', (name, expected) => {
    expect(seller(name).initials).toBe(expected);
  });

  it('delivers only to the codes it lists, compared exactly', () => {
    expect(seller('VESK').deliversTo('DE')).toBe(true);
    expect(seller('VESK').deliversTo('de')).toBe(false);
    expect(seller('VESK').deliversTo('FR')).toBe(false);
  });

  it('defaults its avatar, house-shop flag and categories, and compares by value', () => {
    const vesk = seller('VESK');
    expect(vesk.avatarTone).toBe(0xff1e1e1e);
    expect(vesk.isHouseShop).toBe(false);
    expect(vesk.categories).toEqual([]);
    expect(vesk.equals(seller('VESK'))).toBe(true);
    // The copy replaces the whole set, leaving DE without AT, which is enough to make the two
    // unequal.
    expect(vesk.equals(vesk.copyWith({ shipsTo: ['DE'] }))).toBe(false);
  });
});
