/*
 * Opens nested pages straight from a URL and checks where the top bar's back button leads. The
 * route table joins the app's own layout and profile modules with small titled pages for the other
 * tabs and the product screens, so the stack beneath a page is built by the real layouts. The
 * table-driven test renders one address, presses back, lets the queued timers run and then
 * compares the path and the parameters.
 */
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Provider } from 'jotai';
import type { ReactNode } from 'react';

import { testContainer } from '@testing/render-vesk';
import { settle } from '@testing/settle';
import { DevStateScreen } from '@/shared/components/dev-state-screen';
import { tabNames } from '@/shared/routing/route-paths';
import { VeskApp } from '@/startup/vesk-app';

/* eslint-disable @typescript-eslint/no-require-imports -- the app's own route modules, as the router loads them */
const appRoutes = {
  '(tabs)/_layout': require('@/app/(tabs)/_layout'),
  ...Object.fromEntries(
    tabNames.map((tab) => [`(tabs)/${tab}/_layout`, require('@/app/(tabs)/profile/_layout')]),
  ),
  '(tabs)/profile/index': require('@/app/(tabs)/profile/index'),
  '(tabs)/profile/orders/index': require('@/app/(tabs)/profile/orders/index'),
  '(tabs)/profile/orders/[orderId]': require('@/app/(tabs)/profile/orders/[orderId]'),
  '(tabs)/profile/settings/_layout': require('@/app/(tabs)/profile/settings/_layout'),
  '(tabs)/profile/settings/index': require('@/app/(tabs)/profile/settings/index'),
  '(tabs)/profile/settings/photo-credits': require('@/app/(tabs)/profile/settings/photo-credits'),
  'product/[productId]/_layout': require('@/app/product/[productId]/_layout'),
};
/* eslint-enable @typescript-eslint/no-require-imports */

/** A page with a title and the top bar's back button, in place of a screen this test needn't build. */
function page(title: string) {
  return function Page() {
    return <DevStateScreen title={title} feature={title} />;
  };
}

/**
 * Builds a new container on each call, so no state carries over between rows. The generated tab
 * pages are spread after `appRoutes` and would win on an equal key, which is why `profile` is
 * filtered out: its index has to stay the app's own page.
 */
function openDirectly(url: string) {
  const container = testContainer();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={container}>{children}</Provider>
  );
  return renderRouter(
    {
      _layout: () => <VeskApp />,
      ...appRoutes,
      ...Object.fromEntries(
        tabNames
          .filter((tab) => tab !== 'profile')
          .map((tab) => [`(tabs)/${tab}/index`, page(tab)]),
      ),
      'product/[productId]/index': page('Product'),
      'product/[productId]/comments': page('Comments'),
    },
    { initialUrl: url, wrapper },
  );
}

describe('a page opened straight from its address', () => {
  it.each([
    [
      '/product/gand-afghani-velvet-dress/comments',
      '/product/gand-afghani-velvet-dress',
      { productId: 'gand-afghani-velvet-dress' },
    ],
    ['/profile/settings/photo-credits', '/profile/settings', {}],
    ['/profile/orders/abc', '/profile', {}],
  ])('%s goes back to %s, with nothing of it left in the address', async (url, parent, params) => {
    const result = openDirectly(url);
    expect(result.getPathname()).toBe(url);
    const backs = screen.getAllByRole('button', { name: 'Back' });
    // More than one Back button may be found, and the last in tree order is pressed.
    // `getAllByRole` throws when there is none, so the index is at least 0.
    fireEvent.press(backs[backs.length - 1]!);
    act(() => jest.runOnlyPendingTimers());
    expect(result.getPathname()).toBe(parent);
    // The product row keeps `productId` because its parent is a `[productId]` route too; the
    // orders row expects an empty object, so `orderId: 'abc'` must be gone with its page.
    expect(result.getSearchParams()).toEqual(params);
    // The parent page that came back (settings loads its photo credits) finishes inside act.
    await settle();
  });
});
