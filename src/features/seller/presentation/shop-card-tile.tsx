/*
 * Turns a seller into the props of a VeskShopCard, for the shop list and for the rail. Each tile
 * reads its own shop's products and the shared device position, so it redraws by itself when
 * either changes, and its parent needs to pass only the seller and the layout.
 */
import { useAtomValue } from 'jotai';
import type { StyleProp, ViewStyle } from 'react-native';

import { useAsyncValue } from '@/core/state/async-value';
import { sellerSummary } from '@/features/seller/domain/seller-texts';
import { shopMosaicTiles } from '@/features/seller/domain/shop-mosaic-tiles';
import { useL10n, useLang } from '@/localization/localization-hooks';
import { VeskShopCard } from '@/shared/components/vesk-shop-card';
import type { Seller } from '@/shared/models/seller';
import { sellerProductsProvider } from '@/shared/providers/catalog-providers';
import { useDevicePosition } from '@/features/seller/presentation/use-device-position';
import { pushRoute } from '@/shared/routing/open-route';
import { RoutePaths } from '@/shared/routing/route-paths';
import { marketRepositoryProvider } from '@/shared/providers/market-repository-provider';

export type ShopCardTileProps = Readonly<{
  seller: Seller;
  width?: number;
  style?: StyleProp<ViewStyle>;
}>;

/** A shop's card bound to its products and the device position; opens the shop's page. */
export function ShopCardTile({ seller, width, style }: ShopCardTileProps) {
  const l10n = useL10n();
  const lang = useLang();
  const position = useDevicePosition();
  const market = useAtomValue(marketRepositoryProvider);
  const products = useAsyncValue(sellerProductsProvider(seller.id));
  // The card does not wait for its products: until they load, or if loading fails, it is drawn
  // with its name and summary and an empty list of tiles.
  const loaded = products.state === 'data' ? products.value : [];
  // Briefs are resolved in English here as on the shop's page, whatever the app's language.
  const tiles = shopMosaicTiles(loaded).map((media) => ({
    brief: media.brief.resolve('en'),
    tone: media.tone,
    photo: media.photo,
  }));
  return (
    <VeskShopCard
      name={seller.name}
      subtitle={sellerSummary(seller, position, lang, l10n, market)}
      initials={seller.initials}
      avatarTone={seller.avatarTone}
      houseShop={seller.isHouseShop}
      tiles={tiles}
      width={width}
      style={style}
      onPress={() => pushRoute(RoutePaths.seller(seller.id))}
    />
  );
}
