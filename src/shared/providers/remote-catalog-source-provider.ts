import { atom } from 'jotai';

import { RemoteCatalogSource } from '@/shared/data/remote/remote-catalog-source';
import { apiClientProvider } from '@/shared/providers/api-client-provider';
import { keyValueStoreProvider } from '@/core/storage/key-value-store-provider';

/** One source per container, shared by the remote catalog, seller, brand and search repositories. */
export const remoteCatalogSourceProvider = atom(
  (get) => new RemoteCatalogSource(get(apiClientProvider), get(keyValueStoreProvider)),
);
