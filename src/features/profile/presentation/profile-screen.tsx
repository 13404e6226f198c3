import { DevStateScreen } from '@/shared/components/dev-state-screen';

/** Stand-in until this screen is built. */
export function ProfileScreen() {
  return <DevStateScreen title="ProfileScreen" feature="ProfileScreen" />;
}
