import { useStore } from 'jotai';
import { StyleSheet, View } from 'react-native';

import { useAsyncValue } from '@/core/state/async-value';
import { ProductDetailPage } from '@/features/product/presentation/product-detail-page';
import { useL10n } from '@/localization/localization-hooks';
import { VeskErrorView } from '@/shared/components/vesk-error-view';
import { VeskLoadingBlock } from '@/shared/components/vesk-loading-block';
import { VeskText } from '@/shared/components/vesk-text';
import { VeskTopBar } from '@/shared/components/vesk-top-bar';
import { productProvider } from '@/shared/providers/catalog-providers';
import { ProductPageMetrics } from '@/theme/product-page-metrics';
import { VeskColors } from '@/theme/vesk-colors';

export type ProductDetailScreenProps = Readonly<{ productId: string }>;

/**
 * The product page of the route "/product/:productId": loading, the "no longer available" page,
 * the error view with retry, or the page proper. The page starts afresh whenever the product
 * arrives again after loading.
 */
export function ProductDetailScreen({ productId }: ProductDetailScreenProps) {
  // The router hands over whatever the address held; anything but a text matches no product.
  const id = typeof productId === 'string' ? productId : '';
  const store = useStore();
  const product = useAsyncValue(productProvider(id));
  switch (product.state) {
    case 'loading':
      return (
        <View style={styles.page}>
          <VeskLoadingBlock height={ProductPageMetrics.loadingHeight} />
        </View>
      );
    case 'error':
      return (
        <View style={[styles.page, styles.centred]}>
          <VeskErrorView onRetry={() => store.set(productProvider(id))} />
        </View>
      );
    case 'data':
      return product.value === undefined ? (
        <NoLongerAvailable />
      ) : (
        <ProductDetailPage key={product.value.id} product={product.value} />
      );
    default: {
      const unreachable: never = product;
      return unreachable;
    }
  }
}

function NoLongerAvailable() {
  const l10n = useL10n();
  return (
    <View style={styles.page}>
      <VeskTopBar title="" back />
      <View style={styles.centred}>
        <VeskText role="bodyLg" text={l10n.pdpNoLongerAvailable} align="center" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: VeskColors.white },
  centred: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: ProductPageMetrics.inset,
  },
});
