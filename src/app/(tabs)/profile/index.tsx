import { ProfileScreen } from '@/navigation/route-screens';
import { useOwnParamsOnly } from '@/navigation/use-own-params-only';

export default function Route() {
  useOwnParamsOnly();
  return <ProfileScreen />;
}
