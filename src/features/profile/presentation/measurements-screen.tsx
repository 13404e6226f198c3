import { DevStateScreen } from '@/shared/components/dev-state-screen';

/** Stand-in until this screen is built. */
export function MeasurementsScreen() {
  return <DevStateScreen title="MeasurementsScreen" feature="MeasurementsScreen" />;
}
