import { Platform } from 'react-native';

import { overridableProvider } from '@/core/state/overridable-provider';
import { BrowserCredentialStore } from '@/core/storage/browser-credential-store';
import type { CredentialStore } from '@/core/storage/credential-store';
import { MemoryCredentialStore } from '@/core/storage/memory-credential-store';
import { SecureCredentialStore } from '@/core/storage/secure-credential-store';
import { select } from '@/core/state/select';

/**
 * The mock data source keeps its token for the run only. The web build has no secure storage:
 * there the token stays in the browser's storage, so a reload keeps the customer signed in.
 */
export const credentialStoreProvider = overridableProvider<CredentialStore>((get) =>
  select<CredentialStore>(get, {
    mock: () => new MemoryCredentialStore(),
    remote: () =>
      Platform.OS === 'web' ? new BrowserCredentialStore() : new SecureCredentialStore(),
  }),
);
