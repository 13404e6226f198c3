import { useLocalSearchParams } from 'expo-router';

import { ShopScreen } from '@/features/shop/presentation/shop-screen';

export default function Route() {
  const { dept } = useLocalSearchParams<{ dept?: string }>();
  return <ShopScreen dept={dept} />;
}
