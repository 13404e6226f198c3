/*
 * Turns method calls into `CartChange` values and writes them to the bag's atom, which applies
 * them. The controller keeps no bag itself, so several controllers over one container share the
 * same state.
 */
import { cartControllerProvider } from '@/features/cart/domain/cart-controller-provider';
import type { Cart } from '@/shared/models/cart';
import type { CartLine } from '@/shared/models/cart-line';
import type { Container } from '@/core/state/container';

/** The bag's operations on one container; screens build it over `useStore()`. */
export class CartController {
  constructor(private readonly container: Container) {}

  /**
   * Read afresh on each access, so it already holds a change when `add` returns.
   */
  get state(): Cart {
    return this.container.get(cartControllerProvider);
  }

  add(line: CartLine): void {
    this.container.set(cartControllerProvider, { kind: 'add', line });
  }

  remove(lineId: string): void {
    this.container.set(cartControllerProvider, { kind: 'remove', lineId });
  }

  setQuantity(lineId: string, quantity: number): void {
    this.container.set(cartControllerProvider, { kind: 'setQuantity', lineId, quantity });
  }
}
