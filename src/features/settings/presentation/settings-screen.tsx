import { DevStateScreen } from '@/shared/components/dev-state-screen';

/** Stand-in until this screen is built. */
export function SettingsScreen() {
  return <DevStateScreen title="SettingsScreen" feature="SettingsScreen" />;
}
