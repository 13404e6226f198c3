import { atom } from 'jotai';

import { createApiClient } from '@/core/network/api-client';
import { appEnvironmentProvider } from '@/core/state/app-environment-provider';

/** Read only by the remote repositories: in the mock data source it is never built. */
export const apiClientProvider = atom((get) => createApiClient(get(appEnvironmentProvider)));
