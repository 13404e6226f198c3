/*
 * Stacks a top bar with a way back and a placeholder view in one white screen that fills its
 * space. It keeps no state and hands its props straight on to those two.
 */
import { StyleSheet } from 'react-native';

import { VeskDevStateView } from '@/shared/components/vesk-dev-state-view';
import { VeskScreen } from '@/shared/components/vesk-screen';
import { VeskTopBar } from '@/shared/components/vesk-top-bar';
import { VeskColors } from '@/theme/vesk-colors';
import type { VeskIcons } from '@/theme/vesk-icons';

export type DevStateScreenProps = Readonly<{
  title: string;
  feature: string;
  /**
   * When left out, `body` and `icon` go on as `undefined`, which leaves the fallback to
   * `VeskDevStateView`.
   */
  body?: string;
  icon?: VeskIcons;
}>;

/** The page of a feature whose service is not connected yet, as the page's main landmark. */
export function DevStateScreen({ title, feature, body, icon }: DevStateScreenProps) {
  return (
    <VeskScreen style={styles.page}>
      <VeskTopBar title={title} back designPending />
      <VeskDevStateView feature={feature} body={body} icon={icon} />
    </VeskScreen>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: VeskColors.white },
});
