import { overridableProvider } from '@/core/state/overridable-provider';
import { MockSellerRepository } from '@/shared/data/mock/mock-seller-repository';
import type { SellerRepository } from '@/shared/repositories/seller-repository';
import { select } from '@/startup/select';

/** The sellers of the configured data source; only the chosen variant is built. */
export const sellerRepositoryProvider = overridableProvider<SellerRepository>((get) =>
  select<SellerRepository>(get, {
    // The built-in sellers plug in here.
    mock: () => new MockSellerRepository(),

    remote: () => {
      throw new Error('The remote catalog is not available in this build yet.');
    },
  }),
);
