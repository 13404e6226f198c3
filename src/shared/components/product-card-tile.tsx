import { atom, useAtomValue } from 'jotai';
import { useCallback, useMemo } from 'react';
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

type Like = Readonly<{ liked: boolean; onLike: () => void }>;

/** The card's texts and press, from its product, the language and the clock. */
function useCardProps({ product, variant, rankLabel, width, style }: ProductCardTileProps) {
  const l10n = useL10n();
  const lang = useLang();
  const now = useAtomValue(clockProvider);
  const productId = product.id;
  const open = useCallback(() => pushRoute(RoutePaths.product(productId)), [productId]);
  const media = product.media[0];
  const tag = product.isSoldOut
    ? l10n.soldOut
    : product.isNewAt(now())
      ? l10n.pdpBadgeNew
      : undefined;
  return {
    title: product.displayName.resolve(lang),
    subtitle: product.cardSubtitle.resolve(lang),
    price: product.price,
    brief: media?.brief.resolve(lang) ?? '',
    tone: media?.tone ?? VeskColors.emptyMediaTone,
    photo: media?.photo,
    onPress: open,
    variant,
    rankLabel,
    tag,
    width,
    style,
  };
}

/** A card with the heart: it follows this product's membership of the liked set. */
function LikeableProductCardTile(props: ProductCardTileProps) {
  const card = useCardProps(props);
  const productId = props.product.id;
  const toggleLike = useToggleLike();
  // Rebuilds only when this product's membership of the liked set changes.
  const likedAtom = useMemo(
    () => atom((get) => get(likesControllerProvider).has(productId)),
    [productId],
  );
  const liked = useAtomValue(likedAtom);
  const like: Like = { liked, onLike: () => toggleLike(productId) };
  return <VeskProductCard {...card} {...like} />;
}

/** A card without the heart, so it watches no likes (a grid mounts many at once). */
function PlainProductCardTile(props: ProductCardTileProps) {
  return <VeskProductCard {...useCardProps(props)} />;
}

/** A product card bound to its product, the clock and, where it shows the heart, the liked set. */
export function ProductCardTile(props: ProductCardTileProps) {
  return props.variant === 'rail' ? (
    <LikeableProductCardTile {...props} />
  ) : (
    <PlainProductCardTile {...props} />
  );
}
