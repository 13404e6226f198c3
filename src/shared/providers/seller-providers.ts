import { asyncFamily, asyncProvider } from '@/core/state/async-provider';
import { sellerRepositoryProvider } from '@/shared/providers/seller-repository-provider';

/** Every seller, in catalog order. */
export const sellersProvider = asyncProvider((get) => get(sellerRepositoryProvider).sellers());

/** One seller by id, or undefined. */
export const sellerProvider = asyncFamily((sellerId: string, get) =>
  get(sellerRepositoryProvider).seller(sellerId),
);
