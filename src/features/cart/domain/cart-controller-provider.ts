import { atom, type WritableAtom } from 'jotai';

import type { Cart } from '@/shared/models/cart';
import { CartCalculator } from '@/features/cart/domain/cart-calculator';
import type { CartLine } from '@/shared/models/cart-line';
import { cartRepositoryProvider } from '@/shared/providers/cart-repository-provider';
import type { CartRepository } from '@/shared/repositories/cart-repository';

/** A change of the bag, as the bag screen and the product page ask for it. */
export type CartChange =
  | Readonly<{ kind: 'add'; line: CartLine }>
  | Readonly<{ kind: 'remove'; lineId: string }>
  | Readonly<{ kind: 'setQuantity'; lineId: string; quantity: number }>;

type Held = Readonly<{ repository: CartRepository; cart: Cart }>;

/** The stored bag, read once per repository (a replaced repository is read again). */
const storedCart = atom((get): Held => {
  const repository = get(cartRepositoryProvider);
  return { repository, cart: repository.read() };
});

const changedCart = atom<Held | undefined>(undefined);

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
  (get) => {
    const stored = get(storedCart);
    const changed = get(changedCart);
    return changed !== undefined && changed.repository === stored.repository
      ? changed.cart
      : stored.cart;
  },
  (get, set, change: CartChange) => {
    const repository = get(cartRepositoryProvider);
    const cart = apply(get(cartControllerProvider), change);
    set(changedCart, { repository, cart });
    repository.write(cart).catch(() => undefined);
  },
);
