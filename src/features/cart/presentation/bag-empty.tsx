/*
 * Stacks an empty state, whose button leads to the shop route, above a block of suggestions, and
 * holds no state.
 */
import { StyleSheet, View } from 'react-native';

import { useL10n } from '@/localization/localization-hooks';
import { NewArrivalsSuggestions } from '@/shared/components/new-arrivals-suggestions';
import { VeskEmptyState } from '@/shared/components/vesk-empty-state';
import { goTo } from '@/shared/routing/open-route';
import { RoutePaths } from '@/shared/routing/route-paths';
import { VeskMetrics } from '@/theme/vesk-metrics';

/** The empty bag: a way back to the shop, then the new arrivals. */
export function BagEmpty() {
  const l10n = useL10n();
  return (
    <View style={styles.column}>
      <VeskEmptyState
        icon="bag"
        title={l10n.bagEmpty}
        body={l10n.bagEmptyBody}
        actionLabel={l10n.shopNow}
        onAction={() => goTo(RoutePaths.shop())}
        style={styles.state}
      />
      <NewArrivalsSuggestions />
    </View>
  );
}

/**
 * Only the empty state is inset from the screen edges. The suggestions get the full width of the
 * column, so an inset added to `column` would narrow them and indent the empty state twice.
 */
const styles = StyleSheet.create({
  column: { flex: 1 },
  state: { paddingHorizontal: VeskMetrics.screenInset, paddingVertical: VeskMetrics.bag.emptyTop },
});
