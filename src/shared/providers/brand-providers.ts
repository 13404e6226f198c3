import { asyncFamily, asyncProvider } from '@/core/state/async-provider';
import { brandRepositoryProvider } from '@/shared/providers/brand-repository-provider';

/** Every brand, ordered by name. */
export const brandsProvider = asyncProvider((get) => get(brandRepositoryProvider).brands());

/** One brand by id, or undefined. */
export const brandProvider = asyncFamily((brandId: string, get) =>
  get(brandRepositoryProvider).brand(brandId),
);
