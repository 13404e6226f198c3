import { useLocalSearchParams } from 'expo-router';

import { MeasurementsScreen } from '@/navigation/route-screens';
import { RoutePaths } from '@/shared/routing/route-paths';

export default function Route() {
  const { productId } = useLocalSearchParams<{ productId: string }>();
  return <MeasurementsScreen parentPath={RoutePaths.product(productId)} />;
}
