import { estimateDelivery } from '@/shared/models/delivery-estimate-rules';
import type { DeliveryEstimate } from '@/shared/models/delivery-estimate';
import type { ShippingRepository } from '@/shared/repositories/shipping-repository';

/** Delivery estimates computed on the device from the country reference. */
export class MockShippingRepository implements ShippingRepository {
  async estimate(fromCountryCode: string, toCountryCode: string): Promise<DeliveryEstimate> {
    return estimateDelivery(fromCountryCode, toCountryCode);
  }
}
