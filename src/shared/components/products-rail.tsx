import type { StyleProp, ViewStyle } from 'react-native';

import { ProductCardTile } from '@/shared/components/product-card-tile';
import { railProducts, rankLabel } from '@/shared/components/products-rail-rules';
import { VeskAsyncView } from '@/shared/components/vesk-async-view';
import type { VeskProductCardVariant } from '@/shared/components/vesk-product-card';
import { VeskRail } from '@/shared/components/vesk-rail';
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

/**
 * A rail of product cards for a list of ids: the orderable ones, in the order of the ids, with the
 * loading block and (without a retry) the error view while the products are not there.
 */
export function ProductsRail({
  productIds,
  variant,
  ranked = false,
  label,
  style,
}: ProductsRailProps) {
  return (
    <VeskAsyncView
      provider={productsByIdsProvider(productsByIdsKey(productIds))}
      loadingHeight={VeskMetrics.rail.loadingHeight}
      retry={false}
      style={style}
    >
      {(products) => (
        <VeskRail
          items={railProducts(products)}
          keyOf={(product) => product.id}
          label={label}
          itemWidth={VeskMetrics.productCard.widths[variant]}
          style={style}
          renderItem={(product, index) => (
            <ProductCardTile
              product={product}
              variant={variant}
              rankLabel={ranked ? rankLabel(index + 1) : undefined}
            />
          )}
        />
      )}
    </VeskAsyncView>
  );
}
