import { TabStack } from '@/navigation/tab-stack';

export { TabErrorBoundary as ErrorBoundary } from '@/navigation/route-error-boundary';

// A deep link into the tab (a page under its root) still has the tab's first page beneath it.
export const unstable_settings = { initialRouteName: 'index' };

export default function TabStackLayout() {
  return <TabStack />;
}
