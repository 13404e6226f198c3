import { SignInScreen } from '@/features/account/presentation/sign-in-screen';

export default function Route() {
  return <SignInScreen />;
}
