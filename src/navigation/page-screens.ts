/**
 * The screens of every page but home, in one module: the web build fetches them as one file after
 * the first screen (`route-screens.web.ts`), phones have them in their one bundle.
 */
export { BagScreen } from '@/features/cart/presentation/bag-screen';
export { BrandScreen } from '@/features/brand/presentation/brand-screen';
export { BrandsScreen } from '@/features/brand/presentation/brands-screen';
export { CheckoutScreen } from '@/features/checkout/presentation/checkout-screen';
export { CommentsScreen } from '@/features/comments/presentation/comments-screen';
export { MeasurementsScreen } from '@/features/measurements/presentation/measurements-screen';
export { PhotoCreditsScreen } from '@/features/settings/presentation/photo-credits-screen';
export { ProductDetailScreen } from '@/features/product/presentation/product-detail-screen';
export {
  CategoryListingScreen,
  CollectionListingScreen,
} from '@/features/shop/presentation/product-listing-screen';
export { ProfileScreen } from '@/features/profile/presentation/profile-screen';
export { SearchScreen } from '@/features/search/presentation/search-screen';
export { SellerScreen } from '@/features/seller/presentation/seller-screen';
export { SellersScreen } from '@/features/seller/presentation/sellers-screen';
export { SettingsScreen } from '@/features/settings/presentation/settings-screen';
export { ShopScreen } from '@/features/shop/presentation/shop-screen';
export { SignInScreen } from '@/features/account/presentation/sign-in-screen';
export { WishlistScreen } from '@/features/wishlist/presentation/wishlist-screen';
