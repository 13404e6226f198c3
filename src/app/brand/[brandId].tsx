import { useLocalSearchParams } from 'expo-router';

import { BrandScreen } from '@/navigation/route-screens';

export default function Route() {
  const { brandId } = useLocalSearchParams<{ brandId: string }>();
  return <BrandScreen brandId={brandId} />;
}
