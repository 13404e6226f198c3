import { WishlistScreen } from '@/navigation/route-screens';

export default function Route() {
  return <WishlistScreen />;
}
