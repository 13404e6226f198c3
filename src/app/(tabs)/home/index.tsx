import { TabPlaceholderScreen } from '@/navigation/tab-placeholder-screen';

export default function HomeTab() {
  return <TabPlaceholderScreen tab="home" />;
}
