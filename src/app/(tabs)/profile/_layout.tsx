import { TabStack } from '@/navigation/tab-stack';

export default function TabStackLayout() {
  return <TabStack />;
}
