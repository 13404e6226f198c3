import { DevStateScreen } from '@/shared/components/dev-state-screen';

/** Stand-in until this screen is built. */
export function SellerScreen(_props: Readonly<{ sellerId: string }>) {
  return <DevStateScreen title="SellerScreen" feature="SellerScreen" />;
}
