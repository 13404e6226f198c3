// What other features use of the sellers: a shop's place in words and the rail of shop cards.
export { countryName, sellerPlace } from '@/features/seller/domain/seller-texts';
export { ShopRail } from '@/features/seller/presentation/shop-rail';
