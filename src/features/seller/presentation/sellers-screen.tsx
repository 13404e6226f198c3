import { DevStateScreen } from '@/shared/components/dev-state-screen';

/** Stand-in until this screen is built. */
export function SellersScreen() {
  return <DevStateScreen title="SellersScreen" feature="SellersScreen" />;
}
