import { deviceLocale } from '@/core/locale/device-locale';
import { overridableProvider } from '@/core/state/overridable-provider';

/** The upper-case region of the device's preferred locale, as the platform reports it. */
export function readDeviceRegion(): string | undefined {
  const region = deviceLocale()?.regionCode;
  return region === undefined || region === '' ? undefined : region.toUpperCase();
}

export const deviceRegionProvider = overridableProvider((): string | undefined =>
  readDeviceRegion(),
);
