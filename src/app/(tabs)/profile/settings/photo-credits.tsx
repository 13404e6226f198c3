import { PhotoCreditsScreen } from '@/navigation/route-screens';

export default function Route() {
  return <PhotoCreditsScreen />;
}
