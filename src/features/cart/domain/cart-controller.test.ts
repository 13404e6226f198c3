/*
 * Runs the bag controller on real containers, with either a fake cart repository or in-memory
 * preferences underneath. The tests fix the order of events: a change is published at once, its
 * write is started, and the outcome of that write does not alter the bag on screen. Each fake is
 * set before the bag is first used, because that first use is what reads the repository.
 */
import { MemoryPreferences } from '@/core/storage/memory-preferences';
import { Cart } from '@/shared/models/cart';
import { CartController } from '@/features/cart/domain/cart-controller';
import { cartControllerProvider } from '@/features/cart/domain/cart-controller-provider';
import { CartLine } from '@/shared/models/cart-line';
import { Money } from '@/shared/models/money';
import { cartRepositoryProvider } from '@/shared/providers/cart-repository-provider';
import type { CartRepository } from '@/shared/repositories/cart-repository';
import { createContainer } from '@/startup/container';

const line = (lineId: string, colourId = 'deep-red') =>
  new CartLine({
    lineId,
    productId: 'gand-afghani-velvet-dress',
    colourId,
    sizeId: 'M',
    quantity: 1,
    unitPrice: Money.euroCents(32000),
    measurements: undefined,
  });

/** A repository whose writes never finish, or fail, on request. */
class HeldRepository implements CartRepository {
  /**
   * Counted so that a test can show later changes build on the published bag instead of reading
   * the stored one again.
   */
  reads = 0;
  /**
   * Filled before the outcome is decided, so it also holds bags whose write fails or never ends.
   */
  written: Cart[] = [];
  constructor(
    private readonly stored: Cart,
    private readonly outcome: 'pending' | 'fail',
  ) {}
  read(): Cart {
    this.reads += 1;
    return this.stored;
  }
  write(cart: Cart): Promise<void> {
    this.written.push(cart);
    // A promise with an empty executor never settles, which keeps the write pending for the whole
    // test.
    return this.outcome === 'fail' ? Promise.reject(new Error('disk full')) : new Promise(() => {});
  }
}

describe('CartController', () => {
  it('reads the stored bag once and publishes each change before its write finishes', () => {
    const repository = new HeldRepository(new Cart([line('1')]), 'pending');
    const store = createContainer();
    store.set(cartRepositoryProvider, repository);
    const controller = new CartController(store);
    const seen: number[] = [];
    // The listener runs on changes, not on subscribing, so `seen` begins with the first `add` and
    // has no entry for the stored bag.
    const unsubscribe = store.sub(cartControllerProvider, () =>
      seen.push(store.get(cartControllerProvider).lines.length),
    );

    controller.add(line('2'));
    controller.add(line('3', 'black'));
    controller.setQuantity('1', 12);
    controller.remove('3');

    expect(controller.state.lines.map((l) => [l.lineId, l.quantity])).toEqual([['1', 10]]);
    expect(seen).toEqual([1, 2, 2, 1]);
    expect(repository.written.map((cart) => cart.lines.length)).toEqual([1, 2, 2, 1]);
    expect(repository.written.at(-1)?.equals(controller.state)).toBe(true);
    expect(repository.reads).toBe(1);
    unsubscribe();
  });

  it('keeps the bag on screen when a write fails', async () => {
    const repository = new HeldRepository(Cart.empty, 'fail');
    const store = createContainer();
    store.set(cartRepositoryProvider, repository);
    new CartController(store).add(line('1'));
    // Gives the rejected write a microtask turn before the bag is checked.
    await Promise.resolve();
    expect(store.get(cartControllerProvider).lines).toHaveLength(1);
  });

  it('survives a restart through the key-value store', async () => {
    const preferences = new MemoryPreferences();
    const controller = new CartController(createContainer({ preferences }));
    controller.add(line('1'));
    controller.add(line('2'));
    await Promise.resolve();
    // The second container shares nothing with the first but the preferences, so the merged line
    // of 2 pieces must have been stored there.
    const restarted = createContainer({ preferences }).get(cartControllerProvider);
    expect(restarted.lines.map((l) => [l.lineId, l.quantity])).toEqual([['1', 2]]);
  });

  it('reads the bag again when the repository is replaced', () => {
    const store = createContainer();
    store.set(cartRepositoryProvider, new HeldRepository(Cart.empty, 'pending'));
    new CartController(store).add(line('1'));
    store.set(
      cartRepositoryProvider,
      new HeldRepository(new Cart([line('9'), line('8', 'black')]), 'pending'),
    );
    expect(store.get(cartControllerProvider).lines.map((l) => l.lineId)).toEqual(['9', '8']);
  });
});
