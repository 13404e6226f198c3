import { useLocalSearchParams } from 'expo-router';

import { CategoryListingScreen } from '@/navigation/route-screens';

export default function Route() {
  const { categoryId } = useLocalSearchParams<{ categoryId: string }>();
  return <CategoryListingScreen categoryId={categoryId} />;
}
