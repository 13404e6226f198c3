import { DevStateScreen } from '@/shared/components/dev-state-screen';

/** Stand-in until this screen is built. */
export function SearchScreen() {
  return <DevStateScreen title="SearchScreen" feature="SearchScreen" />;
}
