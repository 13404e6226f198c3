/** The screens of the pages but home: phones have them in their one bundle, drawn at once. */
export {
  BagScreen,
  BrandScreen,
  BrandsScreen,
  CategoryListingScreen,
  CheckoutScreen,
  CollectionListingScreen,
  CommentsScreen,
  MeasurementsScreen,
  PhotoCreditsScreen,
  ProductDetailScreen,
  ProfileScreen,
  SearchScreen,
  SellerScreen,
  SellersScreen,
  SettingsScreen,
  ShopScreen,
  SignInScreen,
  WishlistScreen,
} from '@/navigation/page-screens';

/** Phones have every screen already: nothing to fetch ahead, nothing to call off. */
export function preloadPagesWhenIdle(): () => void {
  return () => undefined;
}
