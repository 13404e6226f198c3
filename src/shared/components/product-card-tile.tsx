import { atom, useAtomValue } from 'jotai';
import { useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { pushRoute } from '@/shared/routing/open-route';
import { RoutePaths } from '@/shared/routing/route-paths';
import { likesControllerProvider } from '@/shared/controllers/likes-controller';
import { useL10n, useLang } from '@/localization/localization-hooks';
import { clockProvider } from '@/shared/components/clock-provider';
import { useToggleLike } from '@/shared/components/toggle-like';
import {
  VeskProductCard,
  type VeskProductCardVariant,
} from '@/shared/components/vesk-product-card';
import type { Product } from '@/shared/models/product';
import { VeskColors } from '@/theme/vesk-colors';

export type ProductCardTileProps = Readonly<{
  product: Product;
  variant: VeskProductCardVariant;
  rankLabel?: string;
  width?: number;
  style?: StyleProp<ViewStyle>;
}>;

/** A product card bound to its product, the liked set and the clock. */
export function ProductCardTile({
  product,
  variant,
  rankLabel,
  width,
  style,
}: ProductCardTileProps) {
  const l10n = useL10n();
  const lang = useLang();
  const now = useAtomValue(clockProvider);
  const toggleLike = useToggleLike();
  // Rebuilds only when this product's membership of the liked set changes.
  const likedAtom = useMemo(
    () => atom((get) => get(likesControllerProvider).has(product.id)),
    [product.id],
  );
  const liked = useAtomValue(likedAtom);
  const media = product.media[0];
  const tag = product.isSoldOut
    ? l10n.soldOut
    : product.isNewAt(now())
      ? l10n.pdpBadgeNew
      : undefined;
  return (
    <VeskProductCard
      title={product.displayName.resolve(lang)}
      subtitle={product.cardSubtitle.resolve(lang)}
      price={product.price}
      brief={media?.brief.resolve(lang) ?? ''}
      tone={media?.tone ?? VeskColors.emptyMediaTone}
      photo={media?.photo}
      onPress={() => pushRoute(RoutePaths.product(product.id))}
      variant={variant}
      rankLabel={rankLabel}
      liked={liked}
      onLike={() => toggleLike(product.id)}
      tag={tag}
      width={width}
      style={style}
    />
  );
}
