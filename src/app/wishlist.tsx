import { WishlistScreen } from '@/features/wishlist/presentation/wishlist-screen';

export default function Route() {
  return <WishlistScreen />;
}
