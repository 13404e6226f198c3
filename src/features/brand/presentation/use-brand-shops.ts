/*
 * Joins two async lists, the products of one brand and the sellers, and hands both to `brandShops`
 * to work out the shops.
 */
import { useAsyncValue } from '@/core/state/async-value';
import { brandShops } from '@/features/brand/domain/brand-shops';
import type { Brand } from '@/shared/models/brand';
import type { Product } from '@/shared/models/product';
import type { Seller } from '@/shared/models/seller';
import { brandProductsProvider } from '@/shared/providers/catalog-providers';
import { sellersProvider } from '@/shared/providers/seller-providers';

/**
 * One shared array for both fallbacks keeps their identity stable between renders; a fresh `[]`
 * each time would look like a change to memo and effect dependencies.
 */
const none: readonly never[] = [];

/** A brand's pieces and the shops that carry it; lists still loading or failed count as empty. */
export function useBrandShops(brand: Brand): Readonly<{
  products: readonly Product[];
  sellers: readonly Seller[];
  shops: readonly Seller[];
}> {
  // Both hooks run on every render, before any state is checked, so their order stays fixed.
  const products = useAsyncValue(brandProductsProvider(brand.id));
  const sellers = useAsyncValue(sellersProvider);
  const productList = products.state === 'data' ? products.value : none;
  const sellerList = sellers.state === 'data' ? sellers.value : none;
  return {
    products: productList,
    sellers: sellerList,
    shops: brandShops(brand, productList, sellerList),
  };
}
