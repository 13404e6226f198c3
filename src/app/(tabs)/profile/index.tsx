import { TabPlaceholderScreen } from '@/navigation/tab-placeholder-screen';

export default function ProfileTab() {
  return <TabPlaceholderScreen tab="profile" />;
}
