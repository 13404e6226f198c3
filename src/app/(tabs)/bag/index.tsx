import { BagScreen } from '@/navigation/route-screens';

export default function Route() {
  return <BagScreen />;
}
