import { useMemo, useState } from 'react';

import { useAsyncState } from '@/core/state/async-value';
import type { Product } from '@/shared/models/product';
import {
  productIdsOfKey,
  productsByIdsKey,
  productsByIdsProvider,
} from '@/shared/providers/catalog-providers';
import { sellersProvider } from '@/shared/providers/seller-providers';

/** What the bag knows of its products. */
export type BagProducts = Readonly<{
  /** The products found so far, by id. */
  products: ReadonlyMap<string, Product>;
  /**
   * True once the catalog has answered for exactly the bag's products: an id missing from
   * `products` then belongs to a piece that is gone from the catalog, not to one still loading.
   */
  settled: boolean;
  /** The catalog could not be reached. */
  failed: boolean;
  /** Loads the bag's products (and the shops) again. */
  retry: () => void;
}>;

const none: readonly Product[] = [];

/**
 * The bag's products by id. Until the first answer arrives the table is empty. When the bag's set
 * of products changes (a line removed) the products already known stay in the table while the new
 * query runs, so the remaining lines do not blink.
 */
export function useBagProducts(productIds: readonly string[]): BagProducts {
  const key = productsByIdsKey(productIds);
  const { value: loaded, refresh } = useAsyncState(productsByIdsProvider(key), [sellersProvider]);
  const current = loaded.state === 'data' ? loaded.value : undefined;
  const [kept, setKept] = useState(none);
  if (current !== undefined && current !== kept) setKept(current);
  const shown = current ?? (loaded.state === 'loading' ? kept : none);
  const products = useMemo(() => {
    const wanted = new Set(productIdsOfKey(key));
    return new Map(
      shown.filter((product) => wanted.has(product.id)).map((product) => [product.id, product]),
    );
  }, [shown, key]);
  return {
    products,
    settled: current !== undefined,
    failed: loaded.state === 'error',
    retry: refresh,
  };
}
