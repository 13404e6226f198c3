import { MainShell } from '@/navigation/main-shell';

export default function TabsLayout() {
  return <MainShell />;
}
