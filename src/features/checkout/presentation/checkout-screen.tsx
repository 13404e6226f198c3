import { DevStateScreen } from '@/shared/components/dev-state-screen';

/** Stand-in until this screen is built. */
export function CheckoutScreen() {
  return <DevStateScreen title="CheckoutScreen" feature="CheckoutScreen" />;
}
