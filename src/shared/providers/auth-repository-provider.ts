/*
 * Picks the sign-in repository for the configured data source. Both variants are wrapped in
 * functions, so the accounts backend is read only for the mock one and the API client only for the
 * remote one. Either way the session credentials go through the same `credentialStoreProvider`,
 * whose own choice follows the data source too.
 */
import { overridableProvider } from '@/core/state/overridable-provider';
import { builtInData } from '@/shared/data/built-in-data-source';
import { RemoteAuthRepository } from '@/shared/data/remote/remote-auth-repository';
import { apiClientProvider } from '@/shared/providers/api-client-provider';
import { credentialStoreProvider } from '@/shared/providers/credential-store-provider';
import { keyValueStoreProvider } from '@/core/storage/key-value-store-provider';
import { mockAccountsBackendProvider } from '@/shared/providers/mock-accounts-backend-provider';
import type { AuthRepository } from '@/shared/repositories/auth-repository';
import { select } from '@/core/state/select';

export const authRepositoryProvider = overridableProvider<AuthRepository>((get) =>
  select<AuthRepository>(get, {
    mock: () => builtInData().auth(get(mockAccountsBackendProvider), get(credentialStoreProvider)),
    remote: () =>
      new RemoteAuthRepository(
        get(apiClientProvider),
        get(credentialStoreProvider),
        get(keyValueStoreProvider),
      ),
  }),
);
