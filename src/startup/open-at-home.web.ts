import { initialPath } from '@/shared/routing/route-paths';

/**
 * The site's root address opens home. Rewriting the address before the router reads it gives the
 * router home as its first page: the root route's redirect would draw a page first, then navigate,
 * matching the address against every route pattern once more on the way to the first screen. The
 * history keeps one entry, as after the redirect. This module runs before the router starts.
 */
if (window.location.pathname === '/') {
  window.history.replaceState(window.history.state, '', initialPath);
}
