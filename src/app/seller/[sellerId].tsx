import { useLocalSearchParams } from 'expo-router';

import { SellerScreen } from '@/navigation/route-screens';

export default function Route() {
  const { sellerId } = useLocalSearchParams<{ sellerId: string }>();
  return <SellerScreen sellerId={sellerId} />;
}
