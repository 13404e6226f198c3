import { DevStateScreen } from '@/shared/components/dev-state-screen';

/** Stand-in until this screen is built. */
export function HomeScreen() {
  return <DevStateScreen title="HomeScreen" feature="HomeScreen" />;
}
