import { PlaceholderScreen } from '@/navigation/placeholder-screen';

export default function Route() {
  return <PlaceholderScreen kind="stories" />;
}
