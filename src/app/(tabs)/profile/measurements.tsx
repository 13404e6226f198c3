import { MeasurementsScreen } from '@/navigation/route-screens';
import { RoutePaths } from '@/shared/routing/route-paths';

export default function Route() {
  return <MeasurementsScreen parentPath={RoutePaths.profile} />;
}
