import { DevStateScreen } from '@/shared/components/dev-state-screen';

/** Stand-in until this screen is built. */
export function PhotoCreditsScreen() {
  return <DevStateScreen title="PhotoCreditsScreen" feature="PhotoCreditsScreen" />;
}
