import { TabPlaceholderScreen } from '@/navigation/tab-placeholder-screen';

export default function SearchTab() {
  return <TabPlaceholderScreen tab="search" />;
}
