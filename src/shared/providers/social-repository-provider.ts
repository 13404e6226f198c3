/*
 * Picks the likes-and-comments backend by data source: the built-in data joined to the mock
 * accounts backend, or a repository over the API client. Both variants take the credential store.
 */
import { overridableProvider } from '@/core/state/overridable-provider';
import { builtInData } from '@/shared/data/built-in-data-source';
import { RemoteSocialRepository } from '@/shared/data/remote/remote-social-repository';
import { apiClientProvider } from '@/shared/providers/api-client-provider';
import { credentialStoreProvider } from '@/shared/providers/credential-store-provider';
import { mockAccountsBackendProvider } from '@/shared/providers/mock-accounts-backend-provider';
import type { SocialRepository } from '@/shared/repositories/social-repository';
import { select } from '@/core/state/select';

export const socialRepositoryProvider = overridableProvider<SocialRepository>((get) =>
  select<SocialRepository>(get, {
    // Dependencies are read inside each variant's function, so choosing remote never reads the
    // mock accounts backend here.
    mock: () =>
      builtInData().social(get(mockAccountsBackendProvider), get(credentialStoreProvider)),
    remote: () => new RemoteSocialRepository(get(apiClientProvider), get(credentialStoreProvider)),
  }),
);
