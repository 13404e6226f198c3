import type { AppEnvironment } from '@/core/config/app-environment';
import { RoutePaths } from '@/shared/routing/route-paths';

/** A segment that a browser would read as "this folder" or "the folder above". */
const dotSegment = /\/product\/(\.{1,2})$/;

/**
 * The public link of a product: the backend's address when one is configured, else the
 * marketplace's web address, with its path replaced by the product's page. Only the configured
 * scheme, host and port are kept; the id is one encoded path segment, so no id can change them.
 */
export function productShareUrl(productId: string, environment: AppEnvironment): string {
  const base = new URL(environment.apiBaseUri ?? environment.publicWebUri);
  const path = RoutePaths.product(productId).replace(
    dotSegment,
    (_match, dots: string) => `/product/${dots.replaceAll('.', '%2E')}`,
  );
  return `${base.origin}${path}`;
}
