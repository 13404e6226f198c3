import { DevStateScreen } from '@/shared/components/dev-state-screen';

/** Stand-in until this screen is built. */
export function ProductDetailScreen(_props: Readonly<{ productId: string }>) {
  return <DevStateScreen title="ProductDetailScreen" feature="ProductDetailScreen" />;
}
