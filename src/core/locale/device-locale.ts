import { getLocales } from 'expo-localization';

import type { DeviceLocale } from '@/core/locale/language-tag';

/** The device's first preferred locale; nothing on a platform without locale information. */
export function deviceLocale(): DeviceLocale | undefined {
  try {
    // A platform may answer with no locale at all, whatever the declared type promises.
    const first = getLocales().at(0);
    if (first === undefined) return undefined;
    return {
      languageCode: first.languageCode ?? undefined,
      regionCode: first.regionCode ?? undefined,
    };
  } catch {
    return undefined;
  }
}
