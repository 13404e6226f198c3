import { atom } from 'jotai';

import { mockEditorialListings } from '@/shared/data/mock/mock-editorial-listings';
import { RemoteCatalogRepository } from '@/shared/data/remote/remote-catalog-repository';
import { popularQueries } from '@/shared/models/popular-queries';
import { remoteCatalogSourceProvider } from '@/shared/providers/remote-catalog-source-provider';

/**
 * One adaptor per container over the shared catalog source: the catalog, seller, brand and search
 * repositories of the remote data source, so the in-memory indexes are built once per catalog.
 */
export const remoteCatalogRepositoryProvider = atom(
  (get) =>
    new RemoteCatalogRepository(
      get(remoteCatalogSourceProvider),
      mockEditorialListings,
      popularQueries,
    ),
);
