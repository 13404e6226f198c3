import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAsyncValue } from '@/core/state/async-value';
import { BrandRow } from '@/features/brand/index';
import { SearchPopular } from '@/features/search/presentation/search-popular';
import { ShopRail } from '@/features/seller/index';
import { useL10n } from '@/localization/localization-hooks';
import type { NavScrollChild } from '@/features/search/presentation/nav-scroll-child';
import { ProductGrid } from '@/shared/components/product-grid';
import { VeskEmptyState } from '@/shared/components/vesk-empty-state';
import { VeskSectionHeader } from '@/shared/components/vesk-section-header';
import { VeskText } from '@/shared/components/vesk-text';
import type { Product } from '@/shared/models/product';
import {
  brandSearchResultsProvider,
  searchResultsProvider,
  sellerSearchResultsProvider,
} from '@/shared/providers/search-providers';
import { DiscoveryMetrics } from '@/theme/discovery-metrics';
import { VeskColors } from '@/theme/vesk-colors';
import { VeskMetrics } from '@/theme/vesk-metrics';

const none: readonly never[] = [];

export type SearchResultsProps = Readonly<{
  /** The trimmed, non-empty query. */
  query: string;
  onChoosePopular: (query: string) => void;
  /** Wraps the results' scroller (the floating bar follows it). */
  scroller: (list: NavScrollChild) => ReactElement;
  footer: ReactElement;
}>;

/**
 * The results of one query: brands, shops, then products. Each query has its own cached results, so
 * only the newest query's answers are ever shown and an older answer arriving late changes nothing.
 */
export function SearchResults({ query, onChoosePopular, scroller, footer }: SearchResultsProps) {
  const l10n = useL10n();
  const products = useAsyncValue(searchResultsProvider(query));
  const sellers = useAsyncValue(sellerSearchResultsProvider(query));
  const brands = useAsyncValue(brandSearchResultsProvider(query));
  const sellerList = sellers.state === 'data' ? sellers.value : none;
  const brandList = brands.state === 'data' ? brands.value : none;
  const productList: readonly Product[] = products.state === 'data' ? products.value : none;
  const nothingFound =
    products.state === 'data' &&
    productList.length === 0 &&
    sellerList.length === 0 &&
    brandList.length === 0;

  const header = (
    <View>
      {brandList.length > 0 ? (
        <View>
          <VeskSectionHeader title={l10n.brands} style={styles.header} />
          <View style={styles.inset}>
            {brandList.map((brand, index) => (
              <BrandRow key={brand.id} brand={brand} divider={index < brandList.length - 1} />
            ))}
          </View>
        </View>
      ) : null}
      {sellerList.length > 0 ? (
        <View>
          <VeskSectionHeader title={l10n.shops} style={styles.header} />
          <ShopRail sellers={sellerList} />
        </View>
      ) : null}
      {nothingFound ? (
        <View>
          <VeskEmptyState
            icon="search"
            title={l10n.searchNoResults(query)}
            body={l10n.searchNoResultsHint}
          />
          <SearchPopular onChoose={onChoosePopular} />
        </View>
      ) : null}
      {productList.length > 0 ? (
        <VeskText
          role="bodySm"
          text={l10n.searchResultCount(productList.length)}
          color={VeskColors.textSecondary}
          accessibilityLiveRegion="polite"
          style={styles.count}
        />
      ) : null}
    </View>
  );
  return scroller(<ProductGrid products={productList} header={header} footer={footer} />);
}

const styles = StyleSheet.create({
  header: {
    paddingHorizontal: VeskMetrics.screenInset,
    paddingTop: DiscoveryMetrics.sectionTop,
    paddingBottom: DiscoveryMetrics.tileGap,
  },
  inset: { paddingHorizontal: VeskMetrics.screenInset },
  count: {
    paddingHorizontal: VeskMetrics.screenInset,
    paddingTop: DiscoveryMetrics.sectionTop,
    paddingBottom: DiscoveryMetrics.tileGap,
  },
});
