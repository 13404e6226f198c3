import { atom } from 'jotai';

import { MockAccountsBackend } from '@/shared/data/mock/mock-accounts-backend';

/** One in-memory accounts backend per container, with the seed account of the build settings. */
export const mockAccountsBackendProvider = atom(() => new MockAccountsBackend());
