import { overridableProvider } from '@/core/state/overridable-provider';
import { MockBrandRepository } from '@/shared/data/mock/mock-brand-repository';
import type { BrandRepository } from '@/shared/repositories/brand-repository';
import { select } from '@/startup/select';

/** The brands of the configured data source; only the chosen variant is built. */
export const brandRepositoryProvider = overridableProvider<BrandRepository>((get) =>
  select<BrandRepository>(get, {
    // The built-in brands plug in here.
    mock: () => new MockBrandRepository(),

    remote: () => {
      throw new Error('The remote catalog is not available in this build yet.');
    },
  }),
);
