import { SellersScreen } from '@/navigation/route-screens';

export default function Route() {
  return <SellersScreen />;
}
