import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAsyncValue } from '@/core/state/async-value';
import { useL10n } from '@/localization/localization-hooks';
import { ProductsRail } from '@/shared/components/products-rail';
import { VeskSectionHeader } from '@/shared/components/vesk-section-header';
import { homeContentProvider } from '@/shared/providers/content-providers';
import { pushRoute } from '@/shared/routing/open-route';
import { RoutePaths } from '@/shared/routing/route-paths';
import { VeskMetrics } from '@/theme/vesk-metrics';

const newArrivalsCollection = 'new-arrivals';

/**
 * The new arrivals as a block to place under an empty state (an empty bag, an empty wishlist): a
 * header with "View all" and a rail of compact cards. While the home content loads, when it fails
 * or when it lists no new arrivals, the block takes no space.
 */
export function NewArrivalsSuggestions({ style }: Readonly<{ style?: StyleProp<ViewStyle> }>) {
  const l10n = useL10n();
  const content = useAsyncValue(homeContentProvider);
  const ids = content.state === 'data' ? content.value.newArrivals : [];
  if (ids.length === 0) return null;
  return (
    <View style={style}>
      <VeskSectionHeader
        title={l10n.newArrivals}
        role="headlineRail"
        linkLabel={l10n.viewAll}
        onLink={() => pushRoute(RoutePaths.collection(newArrivalsCollection))}
        style={styles.header}
      />
      <ProductsRail productIds={ids} variant="compact" label={l10n.newArrivals} />
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    paddingHorizontal: VeskMetrics.screenInset,
    paddingBottom: VeskMetrics.sectionHeader.bottom,
  },
});
