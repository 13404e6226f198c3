import { lazyScreen } from '@/navigation/lazy-screen';

/**
 * The screens the routes draw, apart from home, each fetched in its own file the first time it is
 * drawn: the start bundle carries only the first screen. `preloadLikelyScreensWhenIdle` fetches the tabs'
 * and the product page's files once the first screen is up, so a tap finds them in.
 */
export const BagScreen = lazyScreen(() =>
  import('@/features/cart/presentation/bag-screen').then((m) => m.BagScreen),
);
export const BrandScreen = lazyScreen(() =>
  import('@/features/brand/presentation/brand-screen').then((m) => m.BrandScreen),
);
export const BrandsScreen = lazyScreen(() =>
  import('@/features/brand/presentation/brands-screen').then((m) => m.BrandsScreen),
);
export const CheckoutScreen = lazyScreen(() =>
  import('@/features/checkout/presentation/checkout-screen').then((m) => m.CheckoutScreen),
);
export const CommentsScreen = lazyScreen(() =>
  import('@/features/comments/presentation/comments-screen').then((m) => m.CommentsScreen),
);
export const MeasurementsScreen = lazyScreen(() =>
  import('@/features/measurements/presentation/measurements-screen').then(
    (m) => m.MeasurementsScreen,
  ),
);
export const PhotoCreditsScreen = lazyScreen(() =>
  import('@/features/settings/presentation/photo-credits-screen').then((m) => m.PhotoCreditsScreen),
);
export const ProductDetailScreen = lazyScreen(() =>
  import('@/features/product/presentation/product-detail-screen').then(
    (m) => m.ProductDetailScreen,
  ),
);
const listings = () => import('@/features/shop/presentation/product-listing-screen');
export const CategoryListingScreen = lazyScreen(() =>
  listings().then((m) => m.CategoryListingScreen),
);
export const CollectionListingScreen = lazyScreen(() =>
  listings().then((m) => m.CollectionListingScreen),
);
export const ProfileScreen = lazyScreen(() =>
  import('@/features/profile/presentation/profile-screen').then((m) => m.ProfileScreen),
);
export const SearchScreen = lazyScreen(() =>
  import('@/features/search/presentation/search-screen').then((m) => m.SearchScreen),
);
export const SellerScreen = lazyScreen(() =>
  import('@/features/seller/presentation/seller-screen').then((m) => m.SellerScreen),
);
export const SellersScreen = lazyScreen(() =>
  import('@/features/seller/presentation/sellers-screen').then((m) => m.SellersScreen),
);
export const SettingsScreen = lazyScreen(() =>
  import('@/features/settings/presentation/settings-screen').then((m) => m.SettingsScreen),
);
export const ShopScreen = lazyScreen(() =>
  import('@/features/shop/presentation/shop-screen').then((m) => m.ShopScreen),
);
export const SignInScreen = lazyScreen(() =>
  import('@/features/account/presentation/sign-in-screen').then((m) => m.SignInScreen),
);
export const WishlistScreen = lazyScreen(() =>
  import('@/features/wishlist/presentation/wishlist-screen').then((m) => m.WishlistScreen),
);

/** The screens a shopper reaches with one tap from the first screen. */
const likely = [ShopScreen, SearchScreen, BagScreen, ProfileScreen, ProductDetailScreen];

type IdleHost = Readonly<{
  requestIdleCallback?: (callback: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
}>;

/** Waits at most this long for idle time, so a page that never rests still gets them in. */
const idleTimeoutMs = 2000;

/**
 * Fetches the likely screens' files once the first frame is drawn and the page is idle, so they
 * never compete with the first screen's own work. Returns the way to call it off.
 */
export function preloadLikelyScreensWhenIdle(): () => void {
  const host = globalThis as IdleHost;
  const preload = () => {
    for (const screen of likely) screen.preload();
  };
  let cancelIdle: (() => void) | undefined;
  const frame = requestAnimationFrame(() => {
    const { requestIdleCallback, cancelIdleCallback } = host;
    if (requestIdleCallback !== undefined && cancelIdleCallback !== undefined) {
      const handle = requestIdleCallback(preload, { timeout: idleTimeoutMs });
      cancelIdle = () => cancelIdleCallback(handle);
    } else {
      const timer = setTimeout(preload, 0);
      cancelIdle = () => clearTimeout(timer);
    }
  });
  return () => {
    cancelAnimationFrame(frame);
    cancelIdle?.();
  };
}
