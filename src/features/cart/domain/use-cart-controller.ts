import { useStore } from 'jotai';
import { useMemo } from 'react';

import { CartController } from '@/features/cart/domain/cart-controller';

/** The bag's operations on the container the screen runs in. */
export function useCartController(): CartController {
  const store = useStore();
  return useMemo(() => new CartController(store), [store]);
}
