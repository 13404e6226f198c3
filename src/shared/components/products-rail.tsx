import type { StyleProp, ViewStyle } from 'react-native';

import { useAsyncValue } from '@/core/state/async-value';
import { ProductCardTile } from '@/shared/components/product-card-tile';
import { VeskErrorView } from '@/shared/components/vesk-error-view';
import { VeskLoadingBlock } from '@/shared/components/vesk-loading-block';
import type { VeskProductCardVariant } from '@/shared/components/vesk-product-card';
import { VeskRail } from '@/shared/components/vesk-rail';
import type { Product } from '@/shared/models/product';
import { productsByIdsKey, productsByIdsProvider } from '@/shared/providers/catalog-providers';
import { VeskMetrics } from '@/theme/vesk-metrics';

export type ProductsRailProps = Readonly<{
  productIds: readonly string[];
  variant: VeskProductCardVariant;
  /** Numbers the cards "01", "02", … */
  ranked?: boolean;
  label?: string;
  style?: StyleProp<ViewStyle>;
}>;

/** Products that belong in a rail: sold-out pieces only when they can still be made to measure. */
function railProducts(products: readonly Product[]): readonly Product[] {
  return products.filter((product) => !product.isSoldOut || product.madeToMeasure);
}

/** The rank label of the i-th card (from 1): at least two digits. */
const rankLabel = (position: number) => String(position).padStart(2, '0');

/** A rail of product cards for a list of ids, with its loading and error states. */
export function ProductsRail({
  productIds,
  variant,
  ranked = false,
  label,
  style,
}: ProductsRailProps) {
  const products = useAsyncValue(productsByIdsProvider(productsByIdsKey(productIds)));
  switch (products.state) {
    case 'loading':
      return <VeskLoadingBlock height={VeskMetrics.rail.loadingHeight} style={style} />;
    case 'error':
      return <VeskErrorView style={style} />;
    case 'data':
      return (
        <VeskRail
          items={railProducts(products.value)}
          keyOf={(product) => product.id}
          label={label}
          style={style}
          renderItem={(product, index) => (
            <ProductCardTile
              product={product}
              variant={variant}
              rankLabel={ranked ? rankLabel(index + 1) : undefined}
            />
          )}
        />
      );
    default: {
      const unreachable: never = products;
      return unreachable;
    }
  }
}

ProductsRail.railProducts = railProducts;
ProductsRail.rankLabel = rankLabel;
