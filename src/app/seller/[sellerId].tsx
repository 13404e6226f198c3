import { useLocalSearchParams } from 'expo-router';

import { SellerScreen } from '@/features/seller/presentation/seller-screen';

export default function Route() {
  const { sellerId } = useLocalSearchParams<{ sellerId: string }>();
  return <SellerScreen sellerId={sellerId} />;
}
