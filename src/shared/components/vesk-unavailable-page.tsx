import { StyleSheet, View } from 'react-native';

import { useL10n } from '@/localization/localization-hooks';
import { VeskEmptyState } from '@/shared/components/vesk-empty-state';
import { VeskScreen } from '@/shared/components/vesk-screen';
import { VeskTopBar } from '@/shared/components/vesk-top-bar';
import { goTo } from '@/shared/routing/open-route';
import { RoutePaths } from '@/shared/routing/route-paths';
import { VeskColors } from '@/theme/vesk-colors';
import { VeskMetrics } from '@/theme/vesk-metrics';

/**
 * What a page shows when there is nothing behind its address: an address the app has no page
 * for, or a brand, shop, collection or category that does not exist (any more). A back button, the
 * state as the page's heading, and the way home. For inside a screen's own landmark; the page on
 * its own is `VeskUnavailablePage`.
 */
export function VeskUnavailableView() {
  const l10n = useL10n();
  return (
    <>
      <VeskTopBar title="" back />
      <View style={styles.centre} testID="vesk-unavailable">
        <VeskEmptyState
          icon="search"
          title={l10n.pageUnavailable}
          headingLevel={1}
          body={l10n.pageUnavailableBody}
          actionLabel={l10n.goHome}
          onAction={() => goTo(RoutePaths.home)}
        />
      </View>
    </>
  );
}

/** `VeskUnavailableView` as a whole page, its main landmark included. */
export function VeskUnavailablePage() {
  return (
    <VeskScreen style={styles.page}>
      <VeskUnavailableView />
    </VeskScreen>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: VeskColors.white },
  centre: {
    flex: 1,
    padding: VeskMetrics.devState.inset,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
