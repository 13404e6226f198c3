import { SellersScreen } from '@/features/seller/presentation/sellers-screen';

export default function Route() {
  return <SellersScreen />;
}
