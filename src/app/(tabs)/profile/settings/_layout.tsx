import { PageStack } from '@/navigation/page-stack';

// The photo credits opened straight from an address go back to the settings.
export const unstable_settings = { initialRouteName: 'index' };

export default function SettingsLayout() {
  return <PageStack />;
}
