import { VeskUnavailablePage } from '@/shared/components/vesk-unavailable-page';

export default function NotFoundRoute() {
  return <VeskUnavailablePage />;
}
