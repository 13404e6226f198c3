import { MeasurementsScreen } from '@/features/profile/presentation/measurements-screen';

export default function Route() {
  return <MeasurementsScreen />;
}
