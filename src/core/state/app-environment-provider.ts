import { atom } from 'jotai';

import { AppEnvironment } from '@/core/config/app-environment';

/** The start-up configuration; the default until start-up overrides it. */
export const appEnvironmentProvider = atom<AppEnvironment>(AppEnvironment.defaultConfiguration);
