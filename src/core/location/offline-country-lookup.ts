import type { PlatformPosition } from '@/core/location/location-platform';

export type BorderTable = Readonly<{
  countryCodeAt: (longitude: number, latitude: number) => string | undefined;
}>;

const loadBorderTable = (): Promise<BorderTable> => import('@/core/location/country-borders');

/**
 * The ISO country code at a position from a table of borders kept in the app, for where the
 * platform has no reverse lookup (the web) or its lookup fails. The table is loaded on the first
 * call only, never at start-up. Undefined over the sea or where no country claims the point.
 */
export async function offlineCountryCodeAt(
  position: PlatformPosition,
  load: () => Promise<BorderTable> = loadBorderTable,
): Promise<string | undefined> {
  const { countryCodeAt } = await load();
  return countryCodeAt(position.longitude, position.latitude);
}
