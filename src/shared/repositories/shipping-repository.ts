/*
 * Promises a delivery estimate between two country codes, origin first.
 */
import type { DeliveryEstimate } from '@/shared/models/delivery-estimate';

export interface ShippingRepository {
  estimate(fromCountryCode: string, toCountryCode: string): Promise<DeliveryEstimate>;
}
