/*
 * Draws the top block of a product page from one product and a given moment. The badge texts are
 * worked out first by a plain function that takes the localizations as an argument, so it can be
 * called without rendering. The component then resolves the category line and the name for the
 * current language and stacks the parts, leaving out the category line or the badge row when there
 * is nothing to show.
 */
import { StyleSheet, View } from 'react-native';

import { labelledProps } from '@/core/utils/accessibility-props';
import { useL10n, useLang } from '@/localization/localization-hooks';
import { VeskPrice } from '@/shared/components/vesk-price';
import { ProductSocialLine } from '@/shared/components/vesk-social-line';
import { VeskText } from '@/shared/components/vesk-text';
import type { AppLocalizations } from '@/localization/app-localizations';
import type { Product } from '@/shared/models/product';
import { ProductPageMetrics } from '@/theme/product-page-metrics';
import { VeskColors } from '@/theme/vesk-colors';
import { VeskMetrics } from '@/theme/vesk-metrics';

/**
 * The moment comes from the caller and the clock is not read here, so the same product and `now`
 * give the same badges.
 */
export type ProductHeaderProps = Readonly<{ product: Product; now: Date }>;

const metrics = ProductPageMetrics;

/** "New", "Handmade" and "Made to order available", in that order, where they apply. */
export function productBadges(product: Product, now: Date, l10n: AppLocalizations): string[] {
  // Push order is display order. The texts also serve as React keys in the badge row, so two
  // badges must not share the same wording in a language.
  const badges: string[] = [];
  if (product.isNewAt(now)) badges.push(l10n.pdpBadgeNew);
  if (product.tags.has('handmade')) badges.push(l10n.pdpBadgeHandmade);
  if (product.tags.has('madeToOrderAvailable')) badges.push(l10n.pdpBadgeMadeToOrderAvailable);
  return badges;
}

/** The category line, the name as the page's heading, the price, the badges and the social line. */
export function ProductHeader({ product, now }: ProductHeaderProps) {
  const l10n = useL10n();
  const lang = useLang();
  const badges = productBadges(product, now, l10n);
  // May resolve to an empty string; the caption is then left out, so no blank line stands above
  // the name.
  const categoryLine = product.categoryLine.resolve(lang);
  return (
    <View style={styles.header}>
      {categoryLine !== '' ? (
        <VeskText role="caption" text={categoryLine} color={VeskColors.textSecondary} />
      ) : null}
      <VeskText
        role="headlineProduct"
        text={product.name.resolve(lang)}
        heading
        headingLevel={1}
        style={styles.name}
      />
      <VeskPrice price={product.price} role="priceLg" style={styles.price} />
      {badges.length > 0 ? (
        <View style={styles.badges}>
          {badges.map((badge) => (
            <View key={badge} {...labelledProps(badge, 'note')} style={styles.badge}>
              <VeskText role="labelXs" text={badge} hidden />
            </View>
          ))}
        </View>
      ) : null}
      <ProductSocialLine product={product} style={styles.social} />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: metrics.inset, paddingTop: metrics.headerTop },
  name: { marginTop: metrics.nameGap },
  price: { marginTop: metrics.priceGap },
  badges: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: metrics.badgeGap,
    marginTop: metrics.priceGap,
  },
  badge: {
    height: VeskMetrics.pillLabel.styles.badge.height,
    paddingHorizontal: VeskMetrics.pillLabel.styles.badge.inset,
    borderRadius: VeskMetrics.pill,
    backgroundColor: VeskColors.fill,
    justifyContent: 'center',
  },
  social: { marginTop: metrics.socialTop },
});
