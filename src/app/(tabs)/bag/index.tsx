import { TabPlaceholderScreen } from '@/navigation/tab-placeholder-screen';

export default function BagTab() {
  return <TabPlaceholderScreen tab="bag" />;
}
