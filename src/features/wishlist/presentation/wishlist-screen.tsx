import { DevStateScreen } from '@/shared/components/dev-state-screen';

/** Stand-in until this screen is built. */
export function WishlistScreen() {
  return <DevStateScreen title="WishlistScreen" feature="WishlistScreen" />;
}
