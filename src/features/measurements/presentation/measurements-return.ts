import { RoutePaths } from '@/shared/routing/route-paths';

/** The query parameter naming the page the measurements screen returns to once saved. */
export const measurementsReturnParam = 'returnTo';

/** The measurements screen, opened from a page that wants to be returned to. */
export const measurementsPathReturningTo = (path: string): string =>
  `${RoutePaths.measurements}?${measurementsReturnParam}=${encodeURIComponent(path)}`;
