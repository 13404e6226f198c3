import type { Cart } from '@/shared/models/cart';

/** Where the bag is kept between runs. */
export interface CartRepository {
  /** The stored bag; unreadable data reads as the empty bag. */
  read(): Cart;
  write(cart: Cart): Promise<void>;
}
