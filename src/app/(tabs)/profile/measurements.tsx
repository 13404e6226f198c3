import { MeasurementsScreen } from '@/features/measurements/presentation/measurements-screen';
import { RoutePaths } from '@/shared/routing/route-paths';

export default function Route() {
  return <MeasurementsScreen parentPath={RoutePaths.profile} />;
}
