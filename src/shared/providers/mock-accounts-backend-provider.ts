import { atom } from 'jotai';

import { builtInData } from '@/shared/data/built-in-data-source';

/** One in-memory accounts backend per container, with the seed account of the build settings. */
export const mockAccountsBackendProvider = atom(() => builtInData().accountsBackend());
