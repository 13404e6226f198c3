import { DevStateScreen } from '@/shared/components/dev-state-screen';

/** Stand-in until this screen is built. */
export function ShopScreen(_props: Readonly<{ dept?: string }>) {
  return <DevStateScreen title="ShopScreen" feature="ShopScreen" />;
}
