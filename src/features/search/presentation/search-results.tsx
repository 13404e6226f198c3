import { atom, useStore } from 'jotai';
import { memo, useCallback, useMemo, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { refreshAsync } from '@/core/state/async-provider';
import { useAsyncValue, type AsyncValue } from '@/core/state/async-value';
import { BrandRow } from '@/features/brand/index';
import { SearchPopular } from '@/features/search/presentation/search-popular';
import { ShopRail } from '@/features/seller/index';
import { useL10n } from '@/localization/localization-hooks';
import type { NavScrollChild } from '@/features/search/presentation/nav-scroll-child';
import { ProductGrid } from '@/shared/components/product-grid';
import { VeskEmptyState } from '@/shared/components/vesk-empty-state';
import { VeskErrorView } from '@/shared/components/vesk-error-view';
import { VeskSectionHeader } from '@/shared/components/vesk-section-header';
import { VeskText } from '@/shared/components/vesk-text';
import type { Brand } from '@/shared/models/brand';
import { LocalizedText } from '@/shared/models/localized-text';
import { Money } from '@/shared/models/money';
import { Product } from '@/shared/models/product';
import type { Seller } from '@/shared/models/seller';
import {
  brandSearchResultsProvider,
  searchResultsProvider,
  sellerSearchResultsProvider,
} from '@/shared/providers/search-providers';
import { DiscoveryMetrics } from '@/theme/discovery-metrics';
import { VeskColors } from '@/theme/vesk-colors';
import { VeskMetrics } from '@/theme/vesk-metrics';

const none: readonly never[] = [];

/** Answers nothing: what the results watch while the field is empty. */
const nothingProvider = atom<readonly never[]>(none);

/**
 * What the grid holds while the field is empty and the results are built ahead, hidden: cards
 * without a picture or a text, as many as a first screen of results mounts, which the first
 * results fill in place.
 */
const blankProduct = new Product({
  id: '',
  name: LocalizedText.empty,
  sellerId: '',
  department: 'women',
  categoryId: '',
  price: new Money(0, 'EUR'),
});
const blankCards: readonly Product[] = Array.from({ length: 24 }, () => blankProduct);

export type SearchResultsProps = Readonly<{
  /** The trimmed query; empty while the page is built ahead, hidden, for the next query. */
  query: string;
  onChoosePopular: (query: string) => void;
  /** Wraps the results' scroller (the floating bar follows it). */
  scroller: (list: NavScrollChild) => ReactElement;
  footer: ReactElement;
}>;

/** What one query found; `failed` when its product search could not be made. */
type Answer = Readonly<{
  query: string;
  products: readonly Product[];
  sellers: readonly Seller[];
  brands: readonly Brand[];
  failed: boolean;
}>;

const listOf = <T,>(value: AsyncValue<readonly T[]>): readonly T[] =>
  value.state === 'data' ? value.value : none;

/**
 * The newest query's answer, or while its products are still being looked for, the answer shown
 * before (none at first): the page keeps the last results rather than going blank between keys.
 */
function useAnswer(query: string): Answer | undefined {
  const typed = query !== '';
  const products = useAsyncValue(typed ? searchResultsProvider(query) : nothingProvider);
  const sellers = useAsyncValue(typed ? sellerSearchResultsProvider(query) : nothingProvider);
  const brands = useAsyncValue(typed ? brandSearchResultsProvider(query) : nothingProvider);
  const current = useMemo(
    (): Answer | undefined =>
      !typed || products.state === 'loading'
        ? undefined
        : {
            query,
            products: listOf(products),
            // A shop or brand list still loading, or failed, counts as empty.
            sellers: listOf(sellers),
            brands: listOf(brands),
            failed: products.state === 'error',
          },
    [typed, query, products, sellers, brands],
  );
  const [shown, setShown] = useState(current);
  if (current !== undefined && current !== shown) setShown(current);
  return current ?? shown;
}

/**
 * The results of one query: brands, shops, then products. Only the newest query's answers are
 * shown, so an older answer arriving late changes nothing; until the newest has its products the
 * previous results stay. Memoised: the page renders it again only for a new query.
 */
export const SearchResults = memo(function SearchResults({
  query,
  onChoosePopular,
  scroller,
  footer,
}: SearchResultsProps) {
  const l10n = useL10n();
  const store = useStore();
  const answer = useAnswer(query);
  const retry = useCallback(() => {
    if (answer === undefined) return;
    refreshAsync(
      store,
      searchResultsProvider(answer.query),
      sellerSearchResultsProvider(answer.query),
      brandSearchResultsProvider(answer.query),
    );
  }, [store, answer]);
  const productList = answer?.products ?? (query === '' ? blankCards : none);
  const brandList = answer?.brands ?? none;
  const sellerList = answer?.sellers ?? none;
  const nothingFound =
    answer !== undefined &&
    !answer.failed &&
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
      {answer?.failed === true ? <VeskErrorView onRetry={retry} style={styles.error} /> : null}
      {nothingFound ? (
        <View>
          <VeskEmptyState
            icon="search"
            title={l10n.searchNoResults(answer.query)}
            body={l10n.searchNoResultsHint}
            style={styles.empty}
          />
          <SearchPopular onChoose={onChoosePopular} />
        </View>
      ) : null}
      {answer !== undefined && productList.length > 0 ? (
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
});

const styles = StyleSheet.create({
  header: {
    paddingHorizontal: VeskMetrics.screenInset,
    paddingTop: DiscoveryMetrics.sectionTop,
    paddingBottom: DiscoveryMetrics.tileGap,
  },
  inset: { paddingHorizontal: VeskMetrics.screenInset },
  // Room between the field and the message, and at the sides for a long query to wrap in.
  empty: { paddingTop: DiscoveryMetrics.sectionTop, paddingHorizontal: VeskMetrics.screenInset },
  error: { paddingTop: DiscoveryMetrics.sectionTop },
  count: {
    paddingHorizontal: VeskMetrics.screenInset,
    paddingTop: DiscoveryMetrics.sectionTop,
    paddingBottom: DiscoveryMetrics.tileGap,
  },
});
