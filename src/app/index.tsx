import { Redirect } from 'expo-router';

import { initialPath } from '@/shared/routing/route-paths';

export default function Index() {
  return <Redirect href={initialPath} />;
}
