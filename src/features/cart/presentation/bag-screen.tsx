import { DevStateScreen } from '@/shared/components/dev-state-screen';

/** Stand-in until this screen is built. */
export function BagScreen() {
  return <DevStateScreen title="BagScreen" feature="BagScreen" />;
}
