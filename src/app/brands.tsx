import { BrandsScreen } from '@/navigation/route-screens';

export default function Route() {
  return <BrandsScreen />;
}
