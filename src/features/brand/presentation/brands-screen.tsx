import { useSetAtom } from 'jotai';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAsyncValue } from '@/core/state/async-value';
import { BrandRow } from '@/features/brand/presentation/brand-row';
import { useL10n } from '@/localization/localization-hooks';
import { VeskEmptyState } from '@/shared/components/vesk-empty-state';
import { VeskErrorView } from '@/shared/components/vesk-error-view';
import { VeskLoadingBlock } from '@/shared/components/vesk-loading-block';
import { VeskTopBar } from '@/shared/components/vesk-top-bar';
import { brandsProvider } from '@/shared/providers/brand-providers';
import { DiscoveryMetrics } from '@/theme/discovery-metrics';
import { VeskColors } from '@/theme/vesk-colors';
import { VeskMetrics } from '@/theme/vesk-metrics';

/** Every brand of the marketplace, one row each. */
export function BrandsScreen() {
  const l10n = useL10n();
  const insets = useSafeAreaInsets();
  const brands = useAsyncValue(brandsProvider);
  const refresh = useSetAtom(brandsProvider);
  const body = (() => {
    switch (brands.state) {
      case 'loading':
        return <VeskLoadingBlock height={DiscoveryMetrics.loadingList} />;
      case 'error':
        return (
          <View style={styles.centred}>
            <VeskErrorView onRetry={refresh} />
          </View>
        );
      case 'data':
        if (brands.value.length === 0) {
          return <VeskEmptyState icon="tag" title={l10n.brandsEmpty} />;
        }
        return (
          <ScrollView
            contentContainerStyle={[
              styles.list,
              { paddingBottom: insets.bottom + VeskMetrics.screenInset },
            ]}
          >
            {brands.value.map((brand, index) => (
              <BrandRow key={brand.id} brand={brand} divider={index < brands.value.length - 1} />
            ))}
          </ScrollView>
        );
    }
  })();
  return (
    <View style={styles.page}>
      <VeskTopBar title={l10n.brands} back designPending />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: VeskColors.white },
  centred: { flex: 1, justifyContent: 'center' },
  list: { paddingHorizontal: VeskMetrics.screenInset },
});
