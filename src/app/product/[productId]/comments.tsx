import { useLocalSearchParams } from 'expo-router';

import { CommentsScreen } from '@/features/comments/presentation/comments-screen';

export default function Route() {
  const { productId } = useLocalSearchParams<{ productId: string }>();
  return <CommentsScreen productId={productId} />;
}
