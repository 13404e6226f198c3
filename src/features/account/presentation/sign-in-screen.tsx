import { DevStateScreen } from '@/shared/components/dev-state-screen';

/** Stand-in until this screen is built. */
export function SignInScreen() {
  return <DevStateScreen title="SignInScreen" feature="SignInScreen" />;
}
