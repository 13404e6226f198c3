import { DevStateScreen } from '@/shared/components/dev-state-screen';

/** Stand-in until this screen is built. */
export function BrandScreen(_props: Readonly<{ brandId: string }>) {
  return <DevStateScreen title="BrandScreen" feature="BrandScreen" />;
}
