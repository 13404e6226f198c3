import { BrandsScreen } from '@/features/brand/presentation/brands-screen';

export default function Route() {
  return <BrandsScreen />;
}
