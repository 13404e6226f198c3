import { BagScreen } from '@/features/cart/presentation/bag-screen';

export default function Route() {
  return <BagScreen />;
}
