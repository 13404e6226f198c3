import { overridableProvider } from '@/core/state/overridable-provider';
import { MockShippingRepository } from '@/shared/data/mock/mock-shipping-repository';
import type { ShippingRepository } from '@/shared/repositories/shipping-repository';

/** Computed on the device for both data sources. */
export const shippingRepositoryProvider = overridableProvider<ShippingRepository>(
  () => new MockShippingRepository(),
);
