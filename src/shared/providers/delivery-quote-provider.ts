import { asyncFamily } from '@/core/state/async-provider';
import { countryControllerProvider } from '@/shared/controllers/country-controller';
import { Deliverable, NotDelivered, type DeliveryQuote } from '@/shared/models/delivery-quote';
import { productProvider } from '@/shared/providers/catalog-providers';
import { sellerProvider } from '@/shared/providers/seller-providers';
import { shippingRepositoryProvider } from '@/shared/providers/shipping-repository-provider';

/**
 * Whether and how fast a product reaches the chosen country; undefined when there is no such
 * product. Recomputed when the country, the product or its seller changes.
 */
export const deliveryQuoteProvider = asyncFamily(
  async (productId: string, get): Promise<DeliveryQuote | undefined> => {
    const toCountryCode = get(countryControllerProvider);
    const shipping = get(shippingRepositoryProvider);
    const product = await get(productProvider(productId));
    if (product === undefined) return undefined;
    const seller = await get(sellerProvider(product.sellerId));
    if (seller === undefined || !seller.deliversTo(toCountryCode)) return NotDelivered.instance;
    const estimate = await shipping.estimate(seller.countryCode, toCountryCode);
    return new Deliverable(estimate, seller.countryCode, toCountryCode);
  },
);
