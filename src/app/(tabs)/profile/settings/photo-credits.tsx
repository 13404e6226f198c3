import { PhotoCreditsScreen } from '@/features/settings/presentation/photo-credits-screen';

export default function Route() {
  return <PhotoCreditsScreen />;
}
