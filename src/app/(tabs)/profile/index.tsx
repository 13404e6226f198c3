import { ProfileScreen } from '@/features/profile/presentation/profile-screen';
import { useOwnParamsOnly } from '@/navigation/use-own-params-only';

export default function Route() {
  useOwnParamsOnly();
  return <ProfileScreen />;
}
