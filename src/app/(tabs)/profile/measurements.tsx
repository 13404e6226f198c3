import { MeasurementsScreen } from '@/features/measurements/presentation/measurements-screen';

export default function Route() {
  return <MeasurementsScreen />;
}
