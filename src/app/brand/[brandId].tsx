import { useLocalSearchParams } from 'expo-router';

import { BrandScreen } from '@/features/brand/presentation/brand-screen';

export default function Route() {
  const { brandId } = useLocalSearchParams<{ brandId: string }>();
  return <BrandScreen brandId={brandId} />;
}
