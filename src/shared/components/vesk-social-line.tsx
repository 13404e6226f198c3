/*
 * Reads a product's social summary by its id and renders up to two parts: a row of counts, and a
 * line with the update date. Each part appears on its own terms, the counts once the summary has
 * arrived and the date if the product carries one. Tapping the comments count pushes the route of
 * that product's comments, while the likes count is plain text beside a heart.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAsyncValue } from '@/core/state/async-value';
import { formatDate } from '@/localization/format-date';
import { useL10n, useLang } from '@/localization/localization-hooks';
import { VeskIcon } from '@/shared/components/vesk-icon';
import { VeskPressable } from '@/shared/components/vesk-pressable';
import { VeskText } from '@/shared/components/vesk-text';
import type { Product } from '@/shared/models/product';
import { socialSummaryProvider } from '@/shared/providers/social-summary-provider';
import { pushRoute } from '@/shared/routing/open-route';
import { RoutePaths } from '@/shared/routing/route-paths';
import { ProductPageMetrics } from '@/theme/product-page-metrics';
import { VeskColors } from '@/theme/vesk-colors';

export type ProductSocialLineProps = Readonly<{
  product: Product;
  style?: StyleProp<ViewStyle>;
}>;

const metrics = ProductPageMetrics;

/**
 * A product's likes and comments counts (the comments count opens its comments), and when it was
 * last updated. While the counts load, or when they cannot be had, only the date shows.
 */
export function ProductSocialLine({ product, style }: ProductSocialLineProps) {
  const l10n = useL10n();
  const lang = useLang();
  const summary = useAsyncValue(socialSummaryProvider(product.id));
  // Any state other than `data` becomes undefined here, so loading and failure look the same below
  // and neither shows a spinner or an error.
  const known = summary.state === 'data' ? summary.value : undefined;
  // With neither counts nor date the component renders nothing, so margins passed in `style` leave
  // no empty gap. This return must stay below the hooks, which have to run on every render.
  if (known === undefined && product.updatedAt === undefined) return null;
  // The heart is filled when `known.liked` is true. The comments count uses the same text as
  // button label and as visible text; the visible one is marked `hidden`, leaving the label to
  // name the button. The date needs both `l10n` for the sentence and `lang` for the format of the
  // date inside it.
  return (
    <View style={style}>
      {known !== undefined ? (
        <View style={styles.counts}>
          <View style={styles.count}>
            <VeskIcon
              icon="heart"
              size={metrics.socialIcon}
              strokeWidth={metrics.socialIconStroke}
              filled={known.liked}
            />
            <VeskText role="bodySm" text={l10n.socialLikes(known.likes)} />
          </View>
          <VeskPressable
            label={l10n.socialComments(known.comments)}
            isButton
            onPress={() => pushRoute(RoutePaths.comments(product.id))}
          >
            {({ pressed }) => (
              <View style={[styles.count, styles.tappable, pressed && styles.pressed]}>
                <VeskIcon
                  icon="comment"
                  size={metrics.socialIcon}
                  strokeWidth={metrics.socialIconStroke}
                />
                <VeskText role="bodySm" text={l10n.socialComments(known.comments)} hidden />
              </View>
            )}
          </VeskPressable>
        </View>
      ) : null}
      {product.updatedAt !== undefined ? (
        <VeskText
          role="caption"
          text={l10n.itemUpdated(formatDate(product.updatedAt, lang))}
          color={VeskColors.textSecondary}
        />
      ) : null}
    </View>
  );
}

/**
 * Both counts share one minimum height so they line up, although only the comments count can be
 * tapped. The row wraps, so long translations move to a second line instead of overflowing.
 */
const styles = StyleSheet.create({
  counts: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    columnGap: metrics.socialGap,
    alignItems: 'center',
  },
  count: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: metrics.socialIconGap,
    minHeight: metrics.socialMinHeight,
  },
  tappable: { minHeight: metrics.socialMinHeight },
  pressed: { opacity: metrics.pressedOpacity },
});
