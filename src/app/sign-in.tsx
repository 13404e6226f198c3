import { SignInScreen } from '@/navigation/route-screens';

export default function Route() {
  return <SignInScreen />;
}
