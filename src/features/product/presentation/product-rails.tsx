/*
 * Builds three product rails: suggested pieces, more from the same seller, and related products.
 * Each exported component reads its list from a provider, turns the loading state into a plain
 * array and hands it to one shared rail, which draws nothing for an empty list. A rail therefore
 * takes no space while its products load or after they fail, and appears once data arrives. The
 * two selection rules are pure functions, so they can be checked without rendering.
 */
import { StyleSheet, View } from 'react-native';

import { useAsyncValue } from '@/core/state/async-value';
import { useL10n } from '@/localization/localization-hooks';
import { ProductCardTile } from '@/shared/components/product-card-tile';
import { VeskRail } from '@/shared/components/vesk-rail';
import { VeskSectionHeader } from '@/shared/components/vesk-section-header';
import type { Product } from '@/shared/models/product';
import type { Seller } from '@/shared/models/seller';
import {
  productsByIdsKey,
  productsByIdsProvider,
  relatedProductsProvider,
  sellerProductsProvider,
} from '@/shared/providers/catalog-providers';
import { pushRoute } from '@/shared/routing/open-route';
import { RoutePaths } from '@/shared/routing/route-paths';
import { ProductPageMetrics } from '@/theme/product-page-metrics';

const maxSuggestions = 6;
const maxFromSeller = 8;

/** The ids of "Complete the Look": the product's suggestions without itself, at most six. */
export const suggestionIds = (product: Product): readonly string[] =>
  product.suggestions.filter((id) => id !== product.id).slice(0, maxSuggestions);

/** The seller's other pieces that can still be ordered, at most eight. */
export const moreFromSeller = (product: Product, products: readonly Product[]): Product[] =>
  products.filter((other) => other.id !== product.id && other.isOrderable).slice(0, maxFromSeller);

/**
 * The link label and its handler are both optional; of the three rails, the seller one passes
 * them.
 */
type ProductRailProps = Readonly<{
  title: string;
  products: readonly Product[];
  linkLabel?: string;
  onLink?: () => void;
}>;

/** A titled rail of compact product cards; nothing at all for an empty list. */
function ProductRail({ title, products, linkLabel, onLink }: ProductRailProps) {
  // Returning before the outer view also drops its top margin, so an empty rail leaves no gap on
  // the page.
  if (products.length === 0) return null;
  return (
    <View style={styles.rail}>
      <VeskSectionHeader
        title={title}
        linkLabel={linkLabel}
        onLink={onLink}
        style={styles.header}
      />
      <VeskRail
        items={products}
        keyOf={(product) => product.id}
        label={title}
        renderItem={(product) => <ProductCardTile product={product} variant="compact" />}
      />
    </View>
  );
}

/** A list that is loading or failed counts as empty. */
function loaded(value: ReturnType<typeof useAsyncValue<readonly Product[]>>): readonly Product[] {
  // Callers can filter the result straight away, because they get an array in every state.
  return value.state === 'data' ? value.value : [];
}

export function ProductSuggestions({ product }: Readonly<{ product: Product }>) {
  const l10n = useL10n();
  // The cut to six happens here, before it is known which pieces can be ordered. Sold-out ones are
  // dropped later and not replaced: six ids with two unorderable pieces give a rail of four.
  const ids = suggestionIds(product);
  // This hook has to stay above the early return, since React needs the same hooks in the same
  // order on each render. The id array is new each time, so the provider is looked up by a key
  // made from it.
  const products = loaded(useAsyncValue(productsByIdsProvider(productsByIdsKey(ids))));
  if (ids.length === 0) return null;
  return (
    <ProductRail
      title={l10n.pdpCompleteTheLook}
      products={products.filter((other) => other.isOrderable)}
    />
  );
}

export function ProductMoreFromSeller({
  product,
  seller,
}: Readonly<{ product: Product; seller: Seller }>) {
  const l10n = useL10n();
  // The provider's list may hold the current piece as well; `moreFromSeller` removes it and the
  // unorderable ones before cutting to eight, so later pieces fill the freed places.
  const products = loaded(useAsyncValue(sellerProductsProvider(seller.id)));
  return (
    <ProductRail
      title={l10n.pdpMoreFromSeller(seller.name)}
      products={moreFromSeller(product, products)}
      linkLabel={l10n.viewAll}
      onLink={() => pushRoute(RoutePaths.seller(seller.id))}
    />
  );
}

export function ProductRelated({ productId }: Readonly<{ productId: string }>) {
  const l10n = useL10n();
  // Shown as the provider returns them, with no filter or limit applied here.
  const products = loaded(useAsyncValue(relatedProductsProvider(productId)));
  return <ProductRail title={l10n.pdpYouMayAlsoLike} products={products} />;
}

const styles = StyleSheet.create({
  rail: { marginTop: ProductPageMetrics.railGap },
  header: {
    paddingHorizontal: ProductPageMetrics.inset,
    marginBottom: ProductPageMetrics.headingGap,
  },
});
