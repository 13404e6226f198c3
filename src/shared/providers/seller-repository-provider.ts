import { overridableProvider } from '@/core/state/overridable-provider';
import { builtInData } from '@/shared/data/built-in-data-source';
import type { SellerRepository } from '@/shared/repositories/seller-repository';
import { select } from '@/core/state/select';
import { remoteCatalogRepositoryProvider } from '@/shared/providers/remote-catalog-repository-provider';

/** The sellers of the configured data source; only the chosen variant is built. */
export const sellerRepositoryProvider = overridableProvider<SellerRepository>((get) =>
  select<SellerRepository>(get, {
    mock: () => builtInData().sellers(),
    remote: () => get(remoteCatalogRepositoryProvider),
  }),
);
