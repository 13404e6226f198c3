/*
 * Checks the built-in sellers and the single built-in brand at three levels: the raw lists, the
 * repositories over them, and the container that hands those repositories out. The first two
 * groups read the lists directly and pin exact ids, texts and places. The last group awaits the
 * repositories, which must give the same data by default and a caller's list when one is passed.
 * The shared seller list is only read here, so the tests don't depend on their order.
 */
import { AppEnvironment } from '@/core/config/app-environment';
import { mockBrands } from '@/shared/data/mock/mock-brands';
import { MockBrandRepository } from '@/shared/data/mock/mock-brand-repository';
import { mockProducts } from '@/shared/data/mock/mock-products';
import { MockSellerRepository } from '@/shared/data/mock/mock-seller-repository';
import { mockSellers } from '@/shared/data/mock/mock-sellers';
import { Brand } from '@/shared/models/brand';
import { brandRepositoryProvider } from '@/shared/providers/brand-repository-provider';
import { sellerRepositoryProvider } from '@/shared/providers/seller-repository-provider';
import { createContainer } from '@/startup/container';

/**
 * Throwing on an unknown id narrows the result to a plain seller, so the tests below can read its
 * fields without optional chaining, and a misspelt id fails with its name in the message.
 */
const sellerById = (id: string) => {
  const seller = mockSellers().find((candidate) => candidate.id === id);
  if (seller === undefined) throw new Error(`no seller ${id}`);
  return seller;
};

describe('the built-in sellers', () => {
  it('are the seven shops, the house shop first, built once', () => {
    expect(mockSellers().map((seller) => [seller.id, seller.name, seller.type])).toEqual([
      ['vesk', 'VESK', 'business'],
      ['nargis-atelier', 'Vuvezi Duveded', 'business'],
      ['pamir-tailoring', 'Zuvod Irerediva', 'business'],
      ['firoza-crafts', 'Vudude Vazire', 'business'],
      ['lapis-road', 'Voruz Orer', 'business'],
      ['sadaf-embroidery', 'Dorav Adozuzeriv', 'business'],
      ['minas-wardrobe', "Rezi'z Adovoviz", 'private'],
    ]);
    // Identity, not equality: two calls must return the very same array, which fails if the list
    // is rebuilt per call.
    expect(mockSellers()).toBe(mockSellers());
    expect(
      mockSellers()
        .filter((seller) => seller.isHouseShop)
        .map((seller) => seller.id),
    ).toEqual(['vesk']);
    expect(mockSellers().every((seller) => seller.categories.length === 0)).toBe(true);
  });

  it('give the house shop its tagline, about text and thirteen delivery countries', () => {
    const house = sellerById('vesk');
    expect(house.tagline.resolve('en')).toBe('Afghan heritage, modern tailoring.');
    expect(house.about.resolve('en')).toBe(
      "VESK's own collection: perahan tunban, chapans, embroidered dresses and made-to-measure pieces.",
    );
    // Spreading into an array makes the comparison cover order and duplicates as well as
    // membership.
    expect([...house.shipsTo]).toEqual([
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
    expect([house.avatarTone, house.city, house.shop, house.location]).toEqual([
      0xff000000,
      undefined,
      undefined,
      undefined,
    ]);
  });

  // The first three values fill the title, so the first row reads "nargis-atelier has a shop in
  // 20099 Hamburg".
  it.each([
    ['nargis-atelier', '20099', 'Hamburg', 53.5534, 10.0106, 'Tue–Sat 11:00–19:00'],
    ['pamir-tailoring', '60311', 'Frankfurt am Main', 50.1109, 8.6821, 'Mon–Sat 10:00–18:30'],
    ['sadaf-embroidery', '111 22', 'Stockholm', 59.3326, 18.0649, 'Sat 11:00–16:00'],
  ])('%s has a shop in %s %s', (id, postalCode, cityName, lat, lng, hours) => {
    const seller = sellerById(id);
    // The expected country comes from the seller itself, so this checks that address and seller
    // agree rather than naming a fixed code.
    expect([seller.shop?.postalCode, seller.shop?.city, seller.shop?.countryCode]).toEqual([
      postalCode,
      cityName,
      seller.countryCode,
    ]);
    expect([seller.location?.lat, seller.location?.lng]).toEqual([lat, lng]);
    expect(seller.openingHours?.resolve('en')).toBe(hours);
    // The times are the last piece after a space: "Tue–Sat 11:00–19:00" gives "11:00–19:00". That
    // holds only while the range itself contains no space.
    const times = hours.split(' ').at(-1);
    for (const code of ['fa', 'ps']) {
      expect(seller.openingHours?.resolve(code)).toContain(`\u2066${times}\u2069`);
    }
  });

  it('name Vienna in German as Wien and let other cities fall back to English there', () => {
    expect(sellerById('minas-wardrobe').city?.resolve('de')).toBe('Wien');
    expect(sellerById('minas-wardrobe').city?.resolve('en')).toBe('Vienna');
    expect(sellerById('lapis-road').city?.resolve('de')).toBe('Kabul');
    expect(sellerById('lapis-road').city?.resolve('fa')).toBe('کابل');
  });

  it('sell every product of the catalog', () => {
    const ids = new Set(mockSellers().map((seller) => seller.id));
    expect(mockProducts().every((product) => ids.has(product.sellerId))).toBe(true);
  });
});

describe('the built-in brand', () => {
  it('is Noorvale of the house shop, described in four languages', () => {
    // The rest element catches a second brand, which the check against an empty array then
    // reports.
    const [brand, ...others] = mockBrands();
    expect(others).toEqual([]);
    expect([brand?.id, brand?.name, brand?.ownerStoreId, brand?.logo]).toEqual([
      'noorvale',
      'Noorvale',
      'vesk',
      undefined,
    ]);
    expect([...(brand?.about?.byLanguage.keys() ?? [])]).toEqual(['en', 'de', 'fa', 'ps']);
    expect(brand?.about?.resolve('en')).toBe('Afghan cultural dress, cut in black and deep tones.');
  });
});

describe('MockSellerRepository and MockBrandRepository', () => {
  it('serve the built-in lists by default', async () => {
    const sellers = new MockSellerRepository();
    expect((await sellers.sellers()).map((seller) => seller.id)).toEqual(
      mockSellers().map((seller) => seller.id),
    );
    expect((await sellers.seller('lapis-road'))?.name).toBe('Voruz Orer');
    expect(await sellers.seller('unknown')).toBeUndefined();
    const brands = new MockBrandRepository();
    expect((await brands.brand('noorvale'))?.name).toBe('Noorvale');
    expect(await brands.brands()).toEqual(mockBrands());
  });

  it('serve a list given instead', async () => {
    const brands = new MockBrandRepository({
      brands: [new Brand({ id: 'zar', name: 'Zar' }), new Brand({ id: 'amu', name: 'amu' })],
    });
    // The list goes in as zar, amu and comes out as amu, zar, so input order isn't kept. Comparing
    // the names by character code would put "Zar" before "amu", since capitals come first.
    expect((await brands.brands()).map((brand) => brand.id)).toEqual(['amu', 'zar']);
    // An empty list counts as a given list: only a missing one falls back to the built-in sellers.
    expect(await new MockSellerRepository({ sellers: [] }).sellers()).toEqual([]);
  });

  it('are what the container serves in the mock data source', async () => {
    const container = createContainer({ environment: AppEnvironment.create('mock') });
    expect(await container.get(sellerRepositoryProvider).sellers()).toHaveLength(7);
    expect((await container.get(brandRepositoryProvider).brands()).map((b) => b.id)).toEqual([
      'noorvale',
    ]);
  });
});
