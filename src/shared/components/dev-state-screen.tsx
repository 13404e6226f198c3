import { VeskDevStateView } from '@/shared/components/vesk-dev-state-view';
import { VeskScreen } from '@/shared/components/vesk-screen';
import { VeskTopBar } from '@/shared/components/vesk-top-bar';
import type { VeskIcons } from '@/theme/vesk-icons';

export type DevStateScreenProps = Readonly<{
  title: string;
  feature: string;
  body?: string;
  icon?: VeskIcons;
}>;

/** The page of a feature whose service is not connected yet, as the page's main landmark. */
export function DevStateScreen({ title, feature, body, icon }: DevStateScreenProps) {
  return (
    <VeskScreen>
      <VeskTopBar title={title} back designPending />
      <VeskDevStateView feature={feature} body={body} icon={icon} />
    </VeskScreen>
  );
}
