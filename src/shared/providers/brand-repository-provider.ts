import { overridableProvider } from '@/core/state/overridable-provider';
import { MockBrandRepository } from '@/shared/data/mock/mock-brand-repository';
import type { BrandRepository } from '@/shared/repositories/brand-repository';
import { select } from '@/core/state/select';
import { RemoteBrandRepository } from '@/shared/data/remote/remote-brand-repository';
import { remoteCatalogSourceProvider } from '@/shared/providers/remote-catalog-source-provider';

/** The brands of the configured data source; only the chosen variant is built. */
export const brandRepositoryProvider = overridableProvider<BrandRepository>((get) =>
  select<BrandRepository>(get, {
    mock: () => new MockBrandRepository(),
    remote: () => new RemoteBrandRepository(get(remoteCatalogSourceProvider)),
  }),
);
