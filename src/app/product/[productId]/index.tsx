import { useLocalSearchParams } from 'expo-router';

import { ProductDetailScreen } from '@/features/product/presentation/product-detail-screen';

export default function Route() {
  const { productId } = useLocalSearchParams<{ productId: string }>();
  return <ProductDetailScreen productId={productId} />;
}
