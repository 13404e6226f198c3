import { useLocalSearchParams } from 'expo-router';

import { CategoryListingScreen } from '@/features/shop/presentation/product-listing-screen';

export default function Route() {
  const { categoryId } = useLocalSearchParams<{ categoryId: string }>();
  return <CategoryListingScreen categoryId={categoryId} />;
}
