import { useLocalSearchParams } from 'expo-router';

import { CommentsScreen } from '@/navigation/route-screens';

export default function Route() {
  const { productId } = useLocalSearchParams<{ productId: string }>();
  return <CommentsScreen productId={productId} />;
}
