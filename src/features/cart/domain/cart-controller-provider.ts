import { atom, type WritableAtom } from 'jotai';

import { storedState } from '@/core/state/stored-state';
import type { Cart } from '@/shared/models/cart';
import { CartCalculator } from '@/features/cart/domain/cart-calculator';
import type { CartLine } from '@/shared/models/cart-line';
import { cartRepositoryProvider } from '@/shared/providers/cart-repository-provider';

/** A change of the bag, as the bag screen and the product page ask for it. */
export type CartChange =
  | Readonly<{ kind: 'add'; line: CartLine }>
  | Readonly<{ kind: 'remove'; lineId: string }>
  | Readonly<{ kind: 'setQuantity'; lineId: string; quantity: number }>;

/** The bag as last published, read from the cart repository when first used. */
const storedCart = storedState({
  source: (get) => get(cartRepositoryProvider),
  read: (repository) => repository.read(),
  write: (repository, cart: Cart) => repository.write(cart),
});

const apply = (cart: Cart, change: CartChange): Cart => {
  switch (change.kind) {
    case 'add':
      return CartCalculator.add(cart, change.line);
    case 'remove':
      return CartCalculator.remove(cart, change.lineId);
    case 'setQuantity':
      return CartCalculator.setQuantity(cart, change.lineId, change.quantity);
    default: {
      const unknown: never = change;
      throw new Error(`Unknown bag change ${JSON.stringify(unknown)}`);
    }
  }
};

/**
 * The current bag. Writing a change publishes the new bag at once and starts storing it without
 * waiting; a failed write is not reported (the next change writes the whole bag again).
 * Drive it through `CartController`.
 */
export const cartControllerProvider: WritableAtom<Cart, [CartChange], void> = atom(
  (get) => get(storedCart),
  (get, set, change: CartChange) => {
    set(storedCart, apply(get(storedCart), change)).catch(() => undefined);
  },
);
