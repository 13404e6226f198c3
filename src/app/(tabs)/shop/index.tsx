import { useLocalSearchParams } from 'expo-router';

import { ShopScreen } from '@/navigation/route-screens';

export default function Route() {
  const { dept } = useLocalSearchParams<{ dept?: string }>();
  return <ShopScreen dept={dept} />;
}
