import { SearchScreen } from '@/features/search/presentation/search-screen';

export default function Route() {
  return <SearchScreen />;
}
