import type { ComponentType } from 'react';

import { lazyScreen, type LazyScreen } from '@/navigation/lazy-screen';
import type * as PageScreens from '@/navigation/page-screens';

/**
 * The screens of the pages but home, fetched as one file the first time one of them is drawn, so
 * the start bundle carries only the first screen. One file rather than one a page: pages share
 * most of their code, and the bundler would load what two page files share at start.
 * `preloadPagesWhenIdle` fetches it once the first screen has come to rest, so a tap finds it in;
 * the exported page asks for it at start on any other address (tools/web/page-preloads.mjs).
 */
const pages = () => import('@/navigation/page-screens');

/** Each page screen's way to fetch the file ahead of need, gathered as the screens are made. */
const preloads: (() => void)[] = [];

/** A screen of the pages' file, picked from the module once it is in. */
function pageScreen<P extends object>(
  pick: (screens: typeof PageScreens) => ComponentType<P>,
): LazyScreen<P> {
  const screen = lazyScreen(() => pages().then(pick));
  preloads.push(screen.preload);
  return screen;
}

export const BagScreen = pageScreen((m) => m.BagScreen);
export const BrandScreen = pageScreen((m) => m.BrandScreen);
export const BrandsScreen = pageScreen((m) => m.BrandsScreen);
export const CategoryListingScreen = pageScreen((m) => m.CategoryListingScreen);
export const CheckoutScreen = pageScreen((m) => m.CheckoutScreen);
export const CollectionListingScreen = pageScreen((m) => m.CollectionListingScreen);
export const CommentsScreen = pageScreen((m) => m.CommentsScreen);
export const MeasurementsScreen = pageScreen((m) => m.MeasurementsScreen);
export const PhotoCreditsScreen = pageScreen((m) => m.PhotoCreditsScreen);
export const ProductDetailScreen = pageScreen((m) => m.ProductDetailScreen);
export const ProfileScreen = pageScreen((m) => m.ProfileScreen);
export const SearchScreen = pageScreen((m) => m.SearchScreen);
export const SellerScreen = pageScreen((m) => m.SellerScreen);
export const SellersScreen = pageScreen((m) => m.SellersScreen);
export const SettingsScreen = pageScreen((m) => m.SettingsScreen);
export const ShopScreen = pageScreen((m) => m.ShopScreen);
export const SignInScreen = pageScreen((m) => m.SignInScreen);
export const WishlistScreen = pageScreen((m) => m.WishlistScreen);

type IdleDeadline = Readonly<{ timeRemaining: () => number }>;
type IdleHost = Readonly<{
  requestIdleCallback?: (callback: (deadline: IdleDeadline) => void) => number;
  cancelIdleCallback?: (handle: number) => void;
}>;

/**
 * A page at rest: an idle period this long means no frame is being drawn (the browser grants up
 * to 50 ms when nothing is due). Fetching and running the pages' file takes a long task, which
 * in the middle of the first screen's fades and rails would hold them up.
 */
const restMs = 40;
/** Fetched anyway after this long, for a page that never rests (a film playing). */
const giveUpMs = 8000;
/** Where the browser has no idle callbacks: a wait past the first screen's own work. */
const noIdleWaitMs = 2500;

/**
 * Fetches the pages' file once the first screen is drawn and the page has come to rest, so it
 * never competes with the first screen's own work. Returns the way to call it off.
 */
export function preloadPagesWhenIdle(): () => void {
  const { requestIdleCallback, cancelIdleCallback } = globalThis as IdleHost;
  const preload = () => {
    // One file holds them all; each screen still takes note that it is in, to draw at once.
    for (const each of preloads) each();
  };
  if (requestIdleCallback === undefined || cancelIdleCallback === undefined) {
    const timer = setTimeout(preload, noIdleWaitMs);
    return () => clearTimeout(timer);
  }
  const started = Date.now();
  let handle: number;
  const wait = () => {
    handle = requestIdleCallback((deadline) => {
      if (deadline.timeRemaining() >= restMs || Date.now() - started > giveUpMs) preload();
      else wait();
    });
  };
  wait();
  return () => cancelIdleCallback(handle);
}
