import { DevStateScreen } from '@/shared/components/dev-state-screen';

/** Stand-in until this screen is built. */
export function BrandsScreen() {
  return <DevStateScreen title="BrandsScreen" feature="BrandsScreen" />;
}
