import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useL10n, useLang } from '@/localization/localization-hooks';
import { MoneyFormat } from '@/localization/money-format';
import { VeskIconButton } from '@/shared/components/vesk-icon-button';
import { VeskImage, VeskImageKind } from '@/shared/components/vesk-image';
import { VeskPill } from '@/shared/components/vesk-pill';
import { VeskPressable } from '@/shared/components/vesk-pressable';
import { VeskPrice } from '@/shared/components/vesk-price';
import { productCardLabel } from '@/shared/components/vesk-product-card-label';
import { VeskText } from '@/shared/components/vesk-text';
import type { Money } from '@/shared/models/money';
import type { Photo } from '@/shared/models/photo';
import type { VeskColorValue } from '@/theme/vesk-color';
import { VeskColors } from '@/theme/vesk-colors';
import { VeskMetrics } from '@/theme/vesk-metrics';

/** `rail`: the large new-arrivals card; `trending`: the ranked card; `compact`: every other one. */
export type VeskProductCardVariant = 'rail' | 'compact' | 'trending';

export type VeskProductCardProps = Readonly<{
  title: string;
  subtitle: string;
  price: Money;
  brief: string;
  tone: VeskColorValue;
  photo?: Photo;
  onPress?: () => void;
  variant: VeskProductCardVariant;
  rankLabel?: string;
  liked?: boolean;
  onLike?: () => void;
  tag?: string;
  width?: number;
  style?: StyleProp<ViewStyle>;
}>;

const metrics = VeskMetrics.productCard;

/** A product's card: picture, title, subtitle and price; the rail card also carries the heart. */
export function VeskProductCard({
  title,
  subtitle,
  price,
  brief,
  tone,
  photo,
  onPress,
  variant,
  rankLabel,
  liked = false,
  onLike,
  tag,
  width,
  style,
}: VeskProductCardProps) {
  const l10n = useL10n();
  const lang = useLang();
  const rail = variant === 'rail';
  const cardWidth = width ?? metrics.widths[variant];
  return (
    <View style={[{ width: cardWidth }, style]}>
      <VeskPressable
        onPress={onPress}
        isButton
        label={productCardLabel(title, tag, MoneyFormat.format(price, lang), lang)}
        focusRing={{ radius: 0, gap: metrics.focusGap }}
      >
        {({ pressed }) => (
          <View style={{ opacity: pressed ? VeskMetrics.pressedOpacity.card : 1 }}>
            <View style={styles.picture}>
              <VeskImage
                // A card that a list reuses for another product starts its picture over (the tone,
                // then the fade), instead of keeping the last product's photo until the new loads.
                key={photo?.url ?? brief}
                fill
                brief={brief}
                tone={tone}
                photo={photo}
                kindLabel={VeskImageKind.photo}
                caption={rail}
                captionAlignment="bottomStart"
                captionInset={metrics.captionInset}
              />
              {rankLabel !== undefined ? (
                <VeskText role="rank" text={rankLabel} style={styles.rank} hidden />
              ) : tag !== undefined ? (
                <VeskPill text={tag} variant="overlay" hidden style={styles.tag} />
              ) : null}
            </View>
            <VeskText
              role={rail ? 'labelMd' : 'labelSm'}
              text={title}
              maxLines={2}
              // Two lines kept for every name, so that the cards of a grid row or a rail keep
              // their subtitles and prices on one line when one name wraps.
              minLines={2}
              style={{ marginTop: rail ? metrics.titleGap.rail : metrics.titleGap.other }}
            />
            {variant !== 'trending' ? (
              <VeskText
                role="bodySm"
                text={subtitle}
                color={VeskColors.textSecondary}
                maxLines={1}
                style={{ marginTop: rail ? metrics.subtitleGap.rail : metrics.subtitleGap.other }}
              />
            ) : null}
            <VeskPrice
              price={price}
              role={variant === 'trending' ? 'priceSm' : rail ? 'priceMd' : 'priceSm'}
              color={variant === 'trending' ? VeskColors.textSecondary : VeskColors.black}
              weight={variant === 'trending' ? metrics.trendingPriceWeight : undefined}
              style={{ marginTop: metrics.priceGap[variant] }}
            />
          </View>
        )}
      </VeskPressable>
      {rail ? (
        // A sibling over the picture, not inside the card: controls never nest.
        <VeskIconButton
          icon="heart"
          variant="whiteSmall"
          strokeWidth={metrics.heartStroke}
          filled={liked}
          toggled={liked}
          label={liked ? l10n.removeFromWishlist : l10n.addToWishlist}
          onPress={onLike}
          style={styles.heart}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { aspectRatio: metrics.aspect, width: '100%' },
  rank: { position: 'absolute', top: metrics.rankInset, start: metrics.rankInset },
  tag: { position: 'absolute', top: metrics.tagInset, start: metrics.tagInset },
  heart: { position: 'absolute', top: metrics.heartInset, end: metrics.heartInset },
});
