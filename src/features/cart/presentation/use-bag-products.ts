import { useMemo, useState } from 'react';

import { useAsyncValue } from '@/core/state/async-value';
import type { Product } from '@/shared/models/product';
import {
  productIdsOfKey,
  productsByIdsKey,
  productsByIdsProvider,
} from '@/shared/providers/catalog-providers';

const none: readonly Product[] = [];

/**
 * The bag's products by id. Until the first answer arrives the table is empty, so the bag shows its
 * totals without lines. When the bag's set of products changes (a line removed) the products
 * already known stay in the table while the new query runs, so the remaining lines do not blink.
 */
export function useBagProducts(productIds: readonly string[]): ReadonlyMap<string, Product> {
  const key = productsByIdsKey(productIds);
  const loaded = useAsyncValue(productsByIdsProvider(key));
  const current = loaded.state === 'data' ? loaded.value : undefined;
  const [kept, setKept] = useState(none);
  if (current !== undefined && current !== kept) setKept(current);
  const shown = current ?? (loaded.state === 'loading' ? kept : none);
  return useMemo(() => {
    const wanted = new Set(productIdsOfKey(key));
    return new Map(
      shown.filter((product) => wanted.has(product.id)).map((product) => [product.id, product]),
    );
  }, [shown, key]);
}
