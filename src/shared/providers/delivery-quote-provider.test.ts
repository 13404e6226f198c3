/*
 * Tests delivery quotes from chosen country to result, using three sellers with different home
 * countries and shipping lists. The quote provider joins the chosen country, the product, its
 * seller and the shipping estimate, so the fixtures cover a gap at each lookup. A last check reads
 * the return period from the commerce policy.
 */
import { MemoryPreferences } from '@/core/storage/memory-preferences';
import { CountryController } from '@/shared/controllers/country-controller';
import { deviceRegionProvider } from '@/shared/providers/device-region-provider';
import { InMemoryCatalogRepository } from '@/shared/data/memory/in-memory-catalog-repository';
import { InMemorySellerRepository } from '@/shared/data/memory/in-memory-seller-repository';
import { Deliverable, NotDelivered } from '@/shared/models/delivery-quote';
import { LocalizedText } from '@/shared/models/localized-text';
import { Money } from '@/shared/models/money';
import { Product } from '@/shared/models/product';
import { Seller } from '@/shared/models/seller';
import { catalogRepositoryProvider } from '@/shared/providers/catalog-repository-provider';
import { commercePolicyProvider } from '@/shared/providers/commerce-policy-provider';
import { deliveryQuoteProvider } from '@/shared/providers/delivery-quote-provider';
import { sellerRepositoryProvider } from '@/shared/providers/seller-repository-provider';
import { createContainer } from '@/startup/container';

const seller = (id: string, countryCode: string, shipsTo: string[]) =>
  new Seller({
    id,
    name: id,
    tagline: LocalizedText.empty,
    about: LocalizedText.empty,
    type: 'business',
    countryCode,
    shipsTo,
  });

const product = (id: string, sellerId: string) =>
  new Product({
    id,
    name: LocalizedText.same(id),
    sellerId,
    department: 'women',
    categoryId: 'women-dresses',
    price: Money.euroCents(10000),
  });

/**
 * New preferences for each container keep a country chosen in one case out of the next. The device
 * region is fixed to DE, so the result does not depend on the machine running the tests.
 */
const start = () => {
  const store = createContainer({ preferences: new MemoryPreferences() });
  store.set(deviceRegionProvider, 'DE');
  store.set(
    sellerRepositoryProvider,
    new InMemorySellerRepository([
      seller('berlin-atelier', 'DE', ['DE', 'AT', 'CH']),
      seller('kabul-weavers', 'AF', ['DE', 'GB']),
      seller('lisbon-shop', 'PT', ['DE']),
    ]),
  );
  store.set(
    catalogRepositoryProvider,
    new InMemoryCatalogRepository([
      product('velvet-dress', 'berlin-atelier'),
      product('kilim-rug', 'kabul-weavers'),
      product('tile-coaster', 'lisbon-shop'),
      product('orphan-scarf', 'nobody'),
    ]),
  );
  return store;
};

/**
 * Makes the three outcomes comparable in one table: a deliverable quote becomes `[minDays,
 * maxDays, crossBorder]`, a refusal its `kind`, and a missing product stays undefined.
 */
const summary = (quote: Deliverable | NotDelivered | undefined) =>
  quote instanceof Deliverable
    ? [quote.estimate.minDays, quote.estimate.maxDays, quote.crossBorder]
    : quote?.kind;

describe('deliveryQuoteProvider', () => {
  // For AT, the Berlin seller lists AT and ships from DE, so the quote is 4 to 7 days and
  // cross-border. FR is not on that seller's list, so no estimate is asked for. A missing seller
  // counts as not delivered, whereas a missing product gives no quote at all.
  it.each([
    ['DE', 'velvet-dress', [2, 4, false]],
    ['AT', 'velvet-dress', [4, 7, true]],
    ['CH', 'velvet-dress', [5, 9, true]],
    ['FR', 'velvet-dress', 'notDelivered'],
    ['DE', 'kilim-rug', [10, 20, true]],
    ['GB', 'kilim-rug', [10, 20, true]],
    ['DE', 'tile-coaster', [5, 9, true]],
    ['DE', 'orphan-scarf', 'notDelivered'],
    ['DE', 'no-such-product', undefined],
  ])('in %s for %s gives %j', async (country, productId, expected) => {
    const store = start();
    await new CountryController(store).select(country);
    expect(summary(await store.get(deliveryQuoteProvider(productId)))).toEqual(expected);
  });

  it('follows a change of the chosen country at once', async () => {
    const store = start();
    const quote = deliveryQuoteProvider('velvet-dress');
    // The subscription keeps the quote mounted, so it is recomputed when the country changes
    // rather than at the next read.
    const unsubscribe = store.sub(quote, () => {});
    const first = await store.get(quote);
    // Yields false when the quote is not deliverable, so the comparison with `DE` fails instead of
    // reading a missing field.
    expect(first instanceof Deliverable && first.toCountryCode).toBe('DE');
    await new CountryController(store).select('FR');
    expect(await store.get(quote)).toBe(NotDelivered.instance);
    unsubscribe();
  });
});

describe('commercePolicyProvider', () => {
  it('gives 14 return days', () => {
    expect(createContainer().get(commercePolicyProvider).returnDays).toBe(14);
  });
});
