/*
 * Builds the home page's product, collection and category sections, each with a header above a
 * rail or a grid of tiles. Content arrives through props and is drawn as given: none of the
 * sections checks for an empty list, so the caller decides whether to mount one. Product sections
 * hand on ids and leave the lookup to the rail, while collections and categories arrive as whole
 * models whose texts are resolved during render. Taps leave through the routing helpers.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { useEditorialText } from '@/features/home/presentation/use-editorial-text';
import { useL10n, useLang } from '@/localization/localization-hooks';
import { ProductsRail } from '@/shared/components/products-rail';
import type { VeskProductCardVariant } from '@/shared/components/vesk-product-card';
import { VeskCategoryTile } from '@/shared/components/vesk-category-tile';
import { VeskCollectionCard } from '@/shared/components/vesk-collection-card';
import { VeskRail } from '@/shared/components/vesk-rail';
import { VeskSectionHeader } from '@/shared/components/vesk-section-header';
import type { CategoryTileContent } from '@/shared/models/category-tile-content';
import type { Collection } from '@/shared/models/collection';
import { openRoute, pushRoute } from '@/shared/routing/open-route';
import { RoutePaths } from '@/shared/routing/route-paths';
import { HomeMetrics } from '@/theme/home-metrics';

const metrics = HomeMetrics.section;

/** A header and a rail of product cards; "View all" opens the collection when one is named. */
export function HomeProductsSection({
  title,
  subtitle,
  productIds,
  variant,
  ranked = false,
  collectionId,
  top = metrics.top,
}: Readonly<{
  title: string;
  subtitle?: string;
  productIds: readonly string[];
  variant: VeskProductCardVariant;
  ranked?: boolean;
  /**
   * Decides the header link as a whole: label and handler are both undefined without it, so
   * neither is ever passed alone. The home page omits it for the recommended products.
   */
  collectionId?: string;
  top?: number;
}>) {
  const l10n = useL10n();
  return (
    <View style={{ marginTop: top }}>
      <VeskSectionHeader
        title={title}
        role="headlineSection"
        subtitle={subtitle}
        linkLabel={collectionId === undefined ? undefined : l10n.viewAll}
        onLink={
          collectionId === undefined
            ? undefined
            : () => pushRoute(RoutePaths.collection(collectionId))
        }
        style={styles.header}
      />
      <ProductsRail productIds={productIds} variant={variant} ranked={ranked} label={title} />
    </View>
  );
}

/** The featured collections, one large card each in a horizontal rail. */
export function HomeCollections({ collections }: Readonly<{ collections: readonly Collection[] }>) {
  const l10n = useL10n();
  const lang = useLang();
  // A plain function, not a hook, so it can be called inside `renderItem` below. Only the title
  // goes through it; the eyebrow is resolved directly.
  const shown = useEditorialText();
  return (
    <View style={{ marginTop: metrics.top }}>
      <VeskSectionHeader
        title={l10n.featuredCollections}
        role="headlineSection"
        style={styles.header}
      />
      <VeskRail
        items={collections}
        keyOf={(collection) => collection.id}
        label={l10n.featuredCollections}
        renderItem={(collection) => (
          <VeskCollectionCard
            eyebrow={collection.eyebrow.resolve(lang)}
            title={shown(collection.title)}
            actionLabel={l10n.shopAction}
            brief={collection.brief.resolve('en')}
            tone={collection.tone}
            photo={collection.photo}
            onPress={() => pushRoute(RoutePaths.collection(collection.id))}
          />
        )}
      />
    </View>
  );
}

/** The category tiles, two to a row. */
export function HomeCategories({
  categories,
}: Readonly<{ categories: readonly CategoryTileContent[] }>) {
  const l10n = useL10n();
  const lang = useLang();
  const { width } = useWindowDimensions();
  // Two tiles and one gap fill the width between the side insets. With a width of 390, an inset of
  // 20 and a gap of 10 this gives (390 - 40 - 10) / 2 = 170; a wider tile would wrap and leave one
  // per row.
  const tileWidth = (width - 2 * metrics.inset - metrics.tileGap) / 2;
  // The route is also the React key of a tile, so no two categories may share one.
  return (
    <View style={[styles.inset, { marginTop: metrics.top }]}>
      <VeskSectionHeader
        title={l10n.shopByCategory}
        role="headlineSection"
        style={styles.insetHeader}
      />
      <View style={styles.tiles}>
        {categories.map((category) => (
          <VeskCategoryTile
            key={category.route}
            label={category.label.resolve(lang)}
            brief={category.brief.resolve('en')}
            photo={category.photo}
            onPress={() => void openRoute(category.route)}
            style={{ width: tileWidth }}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * `header` brings its own side inset because its parent has none; `insetHeader` sits inside
 * `inset` and would be indented twice with it.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: metrics.inset, paddingBottom: metrics.headerBottom },
  inset: { paddingHorizontal: metrics.inset },
  insetHeader: { paddingBottom: metrics.headerBottom },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: metrics.tileGap },
});
