import { getLocales } from 'expo-localization';

import { overridableProvider } from '@/core/state/overridable-provider';

/** The upper-case region of the device's preferred locale, as the platform reports it. */
export function readDeviceRegion(): string | undefined {
  try {
    const region = getLocales()[0]?.regionCode;
    return region === null || region === undefined || region === ''
      ? undefined
      : region.toUpperCase();
  } catch {
    // A platform without locale information simply has no region.
    return undefined;
  }
}

export const deviceRegionProvider = overridableProvider((): string | undefined =>
  readDeviceRegion(),
);
