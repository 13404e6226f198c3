import { SearchScreen } from '@/navigation/route-screens';

export default function Route() {
  return <SearchScreen />;
}
