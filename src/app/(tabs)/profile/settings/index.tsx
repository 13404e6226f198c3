import { SettingsScreen } from '@/navigation/route-screens';

export default function Route() {
  return <SettingsScreen />;
}
