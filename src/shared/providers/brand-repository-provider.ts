import { overridableProvider } from '@/core/state/overridable-provider';
import { builtInData } from '@/shared/data/built-in-data-source';
import type { BrandRepository } from '@/shared/repositories/brand-repository';
import { select } from '@/core/state/select';
import { remoteCatalogRepositoryProvider } from '@/shared/providers/remote-catalog-repository-provider';

/** The brands of the configured data source; only the chosen variant is built. */
export const brandRepositoryProvider = overridableProvider<BrandRepository>((get) =>
  select<BrandRepository>(get, {
    mock: () => builtInData().brands(),
    remote: () => get(remoteCatalogRepositoryProvider),
  }),
);
