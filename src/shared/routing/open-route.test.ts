/*
 * Checks how `openRoute` sorts paths by watching a mocked router: tab roots reach `navigate`,
 * other in-app paths reach `push`, and refused ones reach neither and return false.
 */
import { router } from 'expo-router';

import { openRoute } from '@/shared/routing/open-route';

jest.mock('expo-router', () => ({
  router: { navigate: jest.fn(), push: jest.fn() },
}));

describe('openRoute', () => {
  // Without this, calls recorded by an earlier case would break the `not.toHaveBeenCalled` checks.
  beforeEach(() => jest.clearAllMocks());

  it.each(['/shop?dept=women', '/home', '/bag', '/profile/'])(
    'switches to the tab of %s',
    (path) => {
      expect(openRoute(path)).toBe(true);
      // "/profile/" matches its tab once the trailing slash is dropped, yet the router gets the
      // path unchanged.
      expect(router.navigate).toHaveBeenCalledWith(path);
      expect(router.push).not.toHaveBeenCalled();
    },
  );

  it.each([
    '/category/women-bridal',
    '/product/gand-afghani-velvet-dress',
    '/profile/orders',
    '/shops',
  ])('pushes %s above the current page', (path) => {
    expect(openRoute(path)).toBe(true);
    expect(router.push).toHaveBeenCalledWith(path);
    expect(router.navigate).not.toHaveBeenCalled();
  });

  it.each([
    'https://evil.example/home',
    '//evil.example/home',
    'javascript:alert(1)',
    'vesk://home',
    'shop',
    '/\\evil.example',
    '/home\nfoo',
    '',
  ])('opens nothing for %j', (path) => {
    expect(openRoute(path)).toBe(false);
    expect(router.push).not.toHaveBeenCalled();
    expect(router.navigate).not.toHaveBeenCalled();
  });
});
