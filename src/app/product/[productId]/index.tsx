import { useLocalSearchParams } from 'expo-router';

import { ProductDetailScreen } from '@/navigation/route-screens';

export default function Route() {
  const { productId } = useLocalSearchParams<{ productId: string }>();
  return <ProductDetailScreen productId={productId} />;
}
