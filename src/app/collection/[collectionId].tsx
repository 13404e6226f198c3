import { useLocalSearchParams } from 'expo-router';

import { CollectionListingScreen } from '@/features/shop/presentation/product-listing-screen';

export default function Route() {
  const { collectionId } = useLocalSearchParams<{ collectionId: string }>();
  return <CollectionListingScreen collectionId={collectionId} />;
}
