import { TabPlaceholderScreen } from '@/navigation/tab-placeholder-screen';

export default function ShopTab() {
  return <TabPlaceholderScreen tab="shop" />;
}
