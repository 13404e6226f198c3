/*
 * Shows one category or collection as a product grid, with a sheet for choosing the order. The
 * kind and id form the listing key; the loaded listing gives the title and the product ids, and a
 * second provider turns those ids into products. Sorting comes last, in the grid, and the chosen
 * order is local state that plays no part in either query, so a new choice only rearranges
 * products that are already loaded. The two route components at the end differ only in the kind
 * they pass.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAsyncValue } from '@/core/state/async-value';
import { sortProducts, type ListingSort } from '@/features/shop/domain/listing-sort';
import { ListingSortOptions } from '@/features/shop/presentation/listing-sort-sheet';
import { useL10n, useLang } from '@/localization/localization-hooks';
import { ProductGrid } from '@/shared/components/product-grid';
import { VeskAsyncView } from '@/shared/components/vesk-async-view';
import { VeskChip } from '@/shared/components/vesk-chip';
import { showVeskSheet } from '@/shared/components/vesk-sheet';
import { VeskScreen } from '@/shared/components/vesk-screen';
import { VeskText } from '@/shared/components/vesk-text';
import { VeskTopBar } from '@/shared/components/vesk-top-bar';
import { VeskUnavailableView } from '@/shared/components/vesk-unavailable-page';
import type { ListingKind } from '@/shared/models/listing-kind';
import type { Product } from '@/shared/models/product';
import {
  listingKey,
  listingProvider,
  productsByIdsKey,
  productsByIdsProvider,
} from '@/shared/providers/catalog-providers';
import { VeskColors } from '@/theme/vesk-colors';
import { VeskMetrics } from '@/theme/vesk-metrics';

export type ProductListingScreenProps = Readonly<{
  /**
   * Narrowed to the two kinds the route components pass, so another listing kind here is a compile
   * error.
   */
  kind: Extract<ListingKind, 'category' | 'collection'>;
  id: string;
}>;

const metrics = VeskMetrics.listing;

function NothingHere() {
  const l10n = useL10n();
  return (
    <View style={styles.centre}>
      <VeskText role="bodyMd" text={l10n.listingEmpty} color={VeskColors.textBody} align="center" />
    </View>
  );
}

/**
 * Both hooks run before the check for an empty list, because React needs the same hooks in the
 * same order on each render.
 */
function SortedGrid({
  products,
  sort,
}: Readonly<{ products: readonly Product[]; sort: ListingSort }>) {
  // The inset goes into the height of the list's footer, so the last row can scroll clear of the
  // system area at the bottom while the grid still fills the screen.
  const insets = useSafeAreaInsets();
  // The memo hands the grid the same array until the products or the order change, so a render for
  // another reason does not sort again.
  const sorted = useMemo(() => sortProducts(products, sort), [products, sort]);
  // A listing can exist and still yield no products; the shopper then reads a message instead of
  // seeing a blank grid.
  if (sorted.length === 0) return <NothingHere />;
  return (
    <ProductGrid
      products={sorted}
      footer={<View style={{ height: insets.bottom + metrics.bottomGap }} />}
      testID="listing-grid"
    />
  );
}

/** The products of one category or collection as a grid the shopper can sort by price. */
export function ProductListingScreen({ kind, id }: ProductListingScreenProps) {
  const l10n = useL10n();
  const lang = useLang();
  const [sort, setSort] = useState<ListingSort>('featured');
  // The title, the outer async view and the inner view's refresh list all take this one query, so
  // they speak of the same listing.
  const listingQuery = listingProvider(listingKey(kind, id));
  const listing = useAsyncValue(listingQuery);
  // Empty while the listing loads, after a failed load and for a missing listing, so the top bar
  // can be drawn before there is a name to show.
  const title = listing.state === 'data' ? (listing.value?.title.resolve(lang) ?? '') : '';

  // The sheet is built with the order of the render in which the chip was pressed. That is enough,
  // since a choice closes the sheet and "current" need not follow a change while it is open. The
  // returned promise is dropped because the choice comes back through onChoose.
  const openSort = () => {
    void showVeskSheet(
      (catalog) => catalog.listingSortBy,
      (close) => (
        <ListingSortOptions
          current={sort}
          onChoose={(chosen) => {
            setSort(chosen);
            close();
          }}
        />
      ),
    );
  };

  // Loaded without a value means there is no such listing, and the unavailable view replaces the
  // whole page, chips included. Loading and failure do not stop here: they go on to the async view
  // below, under the top bar and chips.
  if (listing.state === 'data' && listing.value === undefined) {
    return (
      <VeskScreen style={styles.page}>
        <VeskUnavailableView />
      </VeskScreen>
    );
  }

  return (
    <VeskScreen style={styles.page}>
      <VeskTopBar title={title} back designPending />
      <View style={styles.chips}>
        <VeskChip label={l10n.all} variant="filter" selected />
        <VeskChip
          label={l10n.listingFilterSort}
          variant="filter"
          icon="filter"
          selected={false}
          onPress={openSort}
        />
      </View>
      <VeskAsyncView provider={listingQuery} loadingHeight={metrics.loadingHeight} centred>
        {(content) =>
          content === undefined ? (
            <NothingHere />
          ) : (
            // The products follow the listing: "Try again" loads both again.
            <VeskAsyncView
              provider={productsByIdsProvider(productsByIdsKey(content.productIds))}
              alsoRefresh={[listingQuery]}
              loadingHeight={metrics.loadingHeight}
              centred
            >
              {(products) => <SortedGrid products={products} sort={sort} />}
            </VeskAsyncView>
          )
        }
      </VeskAsyncView>
    </VeskScreen>
  );
}

/** "/collection/:collectionId" */
export function CollectionListingScreen({ collectionId }: Readonly<{ collectionId: string }>) {
  return <ProductListingScreen kind="collection" id={collectionId} />;
}

/** "/category/:categoryId" */
export function CategoryListingScreen({ categoryId }: Readonly<{ categoryId: string }>) {
  return <ProductListingScreen kind="category" id={categoryId} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: VeskColors.white },
  chips: {
    flexDirection: 'row',
    gap: metrics.chipGap,
    paddingHorizontal: VeskMetrics.screenInset,
    paddingBottom: metrics.chipsBottom,
  },
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: VeskMetrics.screenInset,
  },
});
