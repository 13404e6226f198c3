import { CheckoutScreen } from '@/navigation/route-screens';

export default function Route() {
  return <CheckoutScreen />;
}
