/*
 * Shows the brand list inside the screen shell. The async view is given the provider and a render
 * function, which picks between an empty state and a scrolling list once there are brands to look
 * at. Rows are mapped eagerly in a plain scroll view, so the whole list is mounted together. A
 * divider goes under each row but the last: with three brands, indexes 0 and 1 get one and index 2
 * does not.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { BrandRow } from '@/features/brand/presentation/brand-row';
import { useL10n } from '@/localization/localization-hooks';
import { VeskEmptyState } from '@/shared/components/vesk-empty-state';
import { VeskAsyncView } from '@/shared/components/vesk-async-view';
import { VeskScreen, useScreenBottomSpace } from '@/shared/components/vesk-screen';
import { VeskTopBar } from '@/shared/components/vesk-top-bar';
import { brandsProvider } from '@/shared/providers/brand-providers';
import { DiscoveryMetrics } from '@/theme/discovery-metrics';
import { VeskMetrics } from '@/theme/vesk-metrics';

/** Every brand of the marketplace, one row each. */
export function BrandsScreen() {
  const l10n = useL10n();
  // Hooks must run at the top level of the component, so the space is read here and only used
  // further down, as the list's bottom padding.
  const bottomSpace = useScreenBottomSpace('edge');
  return (
    <VeskScreen>
      <VeskTopBar title={l10n.brands} back designPending />
      <VeskAsyncView provider={brandsProvider} loadingHeight={DiscoveryMetrics.loadingList} centred>
        {(brands) =>
          brands.length === 0 ? (
            <VeskEmptyState icon="tag" title={l10n.brandsEmpty} />
          ) : (
            <ScrollView contentContainerStyle={[styles.list, { paddingBottom: bottomSpace }]}>
              {brands.map((brand, index) => (
                <BrandRow key={brand.id} brand={brand} divider={index < brands.length - 1} />
              ))}
            </ScrollView>
          )
        }
      </VeskAsyncView>
    </VeskScreen>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: VeskMetrics.screenInset },
});
