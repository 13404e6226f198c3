import { router } from 'expo-router';

import { initialPath, tabNames, tabPath } from '@/shared/routing/route-paths';

const tabRoots: ReadonlySet<string> = new Set(tabNames.map(tabPath));

export type InAppRoute = Readonly<{
  /** The whole path with its query, as the router takes it. */
  href: string;
  /** The path alone, without query or fragment. */
  pathname: string;
}>;

// Characters that never belong in an in-app path: controls, spaces and backslashes.
const forbidden = /[\u0000-\u0020\u007f\\]/;

/**
 * Reads a path that came from data ("/shop?dept=men"). Only the app's own paths are accepted: an
 * absolute path on no host. Anything with a scheme ("https:", "javascript:"), a host ("//…"), or
 * odd characters is refused, so editorial content can never open another app or page.
 */
function parseInAppRoute(path: string): InAppRoute | undefined {
  if (typeof path !== 'string' || !path.startsWith('/') || path.startsWith('//')) return undefined;
  if (forbidden.test(path)) return undefined;
  const end = path.search(/[?#]/);
  const pathname = end === -1 ? path : path.slice(0, end);
  if (pathname.includes(':')) return undefined;
  return Object.freeze({
    href: path,
    pathname: pathname.length > 1 ? pathname.replace(/\/+$/, '') : pathname,
  });
}

/** Whether the path is one of the five tab roots, which are switched to rather than pushed. */
function isTabRoot(pathname: string): boolean {
  return tabRoots.has(pathname);
}

/**
 * Opens an in-app path from data: a tab root switches to that tab (go); any other path is pushed
 * above the current page. Returns whether it opened anything.
 */
export function openRoute(path: string): boolean {
  const route = parseInAppRoute(path);
  if (route === undefined) return false;
  if (isTabRoot(route.pathname)) router.navigate(route.href);
  else router.push(route.href);
  return true;
}

/** Goes to a tab root or another fixed location, replacing where the shopper is. */
export function goTo(path: string): void {
  router.navigate(path);
}

/** Opens a page of the app's own above the current one. */
export function pushRoute(path: string): void {
  router.push(path);
}

/** Back to the page beneath; a page opened directly (a link) is replaced by its parent instead. */
export function popOrReplace(parentPath: string): void {
  if (router.canGoBack()) router.back();
  else router.replace(parentPath);
}

/** Pops the current page when there is one to return to, else goes to the home tab. */
export function popOrGoHome(): void {
  if (router.canGoBack()) router.back();
  else goTo(initialPath);
}

export { parseInAppRoute, isTabRoot };
