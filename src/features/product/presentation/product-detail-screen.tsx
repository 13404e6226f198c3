import { StyleSheet, View } from 'react-native';

import { ProductDetailPage } from '@/features/product/presentation/product-detail-page';
import { useL10n } from '@/localization/localization-hooks';
import { VeskAsyncView } from '@/shared/components/vesk-async-view';
import { VeskScreen } from '@/shared/components/vesk-screen';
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
  return (
    <VeskScreen style={styles.page}>
      <VeskAsyncView
        provider={productProvider(id)}
        loadingHeight={ProductPageMetrics.loadingHeight}
        centred
      >
        {(product) =>
          product === undefined ? (
            <NoLongerAvailable />
          ) : (
            <ProductDetailPage key={product.id} product={product} />
          )
        }
      </VeskAsyncView>
    </VeskScreen>
  );
}

function NoLongerAvailable() {
  const l10n = useL10n();
  return (
    <View style={styles.fill}>
      <VeskTopBar title="" back />
      <View style={styles.centred}>
        <VeskText role="bodyLg" text={l10n.pdpNoLongerAvailable} align="center" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: VeskColors.white },
  fill: { flex: 1 },
  centred: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: ProductPageMetrics.inset,
  },
});
