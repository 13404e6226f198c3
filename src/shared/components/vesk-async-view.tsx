import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { AsyncProvider, InstantProvider } from '@/core/state/async-provider';
import { useAsyncState } from '@/core/state/async-value';
import { VeskErrorView } from '@/shared/components/vesk-error-view';
import { VeskLoadingBlock } from '@/shared/components/vesk-loading-block';

export type VeskAsyncViewProps<T> = Readonly<{
  /** The provider to show, e.g. `productProvider(productId)`; one that answers at once draws at once. */
  provider: InstantProvider<T>;
  /** What to show once the value is there (the value may be "none" for queries that can miss). */
  children: (value: T) => ReactNode;
  /** Height of the grey loading block (300 for sections, 520 for a product or a seller, ...). */
  loadingHeight: number;
  /** Whether the error view offers "Try again"; rails show the error without it. */
  retry?: boolean;
  /**
   * Providers loaded again together with `provider` on "Try again", for a page whose data follows
   * from another query (a listing's products follow the listing).
   */
  alsoRefresh?: readonly AsyncProvider<unknown>[];
  /** Centres the error view in the space given (a page's error), instead of sitting at its top. */
  centred?: boolean;
  /** Applied to the loading block and to the error view. */
  style?: StyleProp<ViewStyle>;
}>;

/**
 * The one way to show a provider on screen: a loading block while it loads (also while it loads
 * again after a retry), the error view when it failed, and `children(value)` with the data.
 * "Try again" discards the provider's cached failure and loads it anew; a provider that had
 * already failed when the view mounts (an earlier visit of the page) is loaded again at once.
 *
 * ```tsx
 * <VeskAsyncView provider={productProvider(productId)} loadingHeight={520} centred>
 *   {(product) => (product === undefined ? <NoLongerAvailable /> : <ProductPage product={product} />)}
 * </VeskAsyncView>
 * ```
 *
 * Views nest for pages that need two queries; for a value outside the render tree use
 * `useAsyncState(provider)` (`value` and `refresh`) from `@/core/state/async-value`.
 */
export function VeskAsyncView<T>({
  provider,
  children,
  loadingHeight,
  retry = true,
  alsoRefresh,
  centred = false,
  style,
}: VeskAsyncViewProps<T>) {
  const { value, refresh } = useAsyncState(provider, alsoRefresh);
  switch (value.state) {
    case 'loading':
      return <VeskLoadingBlock height={loadingHeight} style={style} />;
    case 'error': {
      const error = <VeskErrorView onRetry={retry ? refresh : undefined} style={style} />;
      return centred ? <View style={styles.centred}>{error}</View> : error;
    }
    case 'data':
      return children(value.value);
    default: {
      const unreachable: never = value;
      return unreachable;
    }
  }
}

const styles = StyleSheet.create({
  centred: { flex: 1, justifyContent: 'center' },
});
