import { useLocalSearchParams } from 'expo-router';

import { CollectionListingScreen } from '@/navigation/route-screens';

export default function Route() {
  const { collectionId } = useLocalSearchParams<{ collectionId: string }>();
  return <CollectionListingScreen collectionId={collectionId} />;
}
