import type { PlatformPosition } from '@/core/location/location-platform';

type BorderTable = Readonly<{
  iso1A2Code: (location: [number, number]) => string | null;
}>;

const loadBorderTable = (): Promise<BorderTable> => import('@rapideditor/country-coder');

/**
 * The ISO country code at a position from a table of borders kept in the app, for where the
 * platform has no reverse lookup (the web) or its lookup fails. The table is large, so it is loaded
 * on the first call only, never at start-up. Undefined over the sea or where no country claims
 * the point.
 */
export async function offlineCountryCodeAt(
  position: PlatformPosition,
  load: () => Promise<BorderTable> = loadBorderTable,
): Promise<string | undefined> {
  const { iso1A2Code } = await load();
  return iso1A2Code([position.longitude, position.latitude]) ?? undefined;
}
