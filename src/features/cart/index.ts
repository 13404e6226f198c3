// What other features use of the bag: its operations.
export { CartController } from '@/features/cart/domain/cart-controller';
