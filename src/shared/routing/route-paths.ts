/**
 * Every path of the app, built by typed functions. Screens, components, editorial content and
 * shared links take their paths from here, so a path is spelt in one place.
 */

/** The five tab roots of the shell, in tab-bar order. */
export const tabNames = ['home', 'shop', 'search', 'bag', 'profile'] as const;

export type TabName = (typeof tabNames)[number];

export const tabPath = (tab: TabName): `/${TabName}` => `/${tab}`;

export const initialPath = tabPath('home');

/** An id from data as one path segment: whatever it holds, it cannot add a segment or a query. */
const segment = (id: string): string => encodeURIComponent(id);

export const RoutePaths = {
  home: tabPath('home'),
  search: tabPath('search'),
  bag: tabPath('bag'),
  profile: tabPath('profile'),
  /** The shop tab, opened on `department` when one is given. */
  shop: (department?: string): string =>
    department === undefined ? tabPath('shop') : `${tabPath('shop')}?dept=${segment(department)}`,

  measurements: '/profile/measurements',
  orders: '/profile/orders',
  order: (orderId: string): string => `/profile/orders/${segment(orderId)}`,
  addresses: '/profile/addresses',
  settings: '/profile/settings',
  photoCredits: '/profile/settings/photo-credits',
  notifications: '/profile/notifications',
  support: '/profile/support',

  product: (productId: string): string => `/product/${segment(productId)}`,
  comments: (productId: string): string => `/product/${segment(productId)}/comments`,
  /** The measurements screen above the product page that asked for them, the shell beneath. */
  productMeasurements: (productId: string): string => `/product/${segment(productId)}/measurements`,
  collection: (collectionId: string): string => `/collection/${segment(collectionId)}`,
  category: (categoryId: string): string => `/category/${segment(categoryId)}`,
  story: (storyId: string): string => `/story/${segment(storyId)}`,
  seller: (sellerId: string): string => `/seller/${segment(sellerId)}`,
  sellers: '/sellers',
  brands: '/brands',
  brand: (brandId: string): string => `/brand/${segment(brandId)}`,
  wishlist: '/wishlist',
  checkout: '/checkout',
  signIn: '/sign-in',
} as const;
