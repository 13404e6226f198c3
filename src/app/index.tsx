import { Redirect } from 'expo-router';

import { initialPath } from '@/navigation/route-paths';

export default function Index() {
  return <Redirect href={initialPath} />;
}
