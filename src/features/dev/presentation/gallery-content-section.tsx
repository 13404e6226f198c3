/*
 * Lays out editorial and catalog components from the data it is given, and holds no state.
 * Editorial texts are resolved to the current language here, just before they are passed on, while
 * interface labels come from the localization object. The rails receive product ids from the home
 * content, whereas the compact cards, mosaics and accordion texts are taken from products that are
 * already loaded. Lists are cut with slice, so short or empty input shows fewer items instead of
 * failing. A press either opens a route through openRoute or has no effect.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { GallerySection } from '@/features/dev/presentation/gallery-section';
import { useL10n, useLang } from '@/localization/localization-hooks';
import { openRoute } from '@/shared/routing/open-route';
import { ProductCardTile } from '@/shared/components/product-card-tile';
import { ProductsRail } from '@/shared/components/products-rail';
import { VeskAccordion } from '@/shared/components/vesk-accordion';
import { VeskCategoryTile } from '@/shared/components/vesk-category-tile';
import { VeskCollectionCard } from '@/shared/components/vesk-collection-card';
import { VeskFeatureTile } from '@/shared/components/vesk-feature-tile';
import { VeskInfoRow } from '@/shared/components/vesk-info-row';
import { VeskListRow } from '@/shared/components/vesk-list-row';
import { VeskMenuSection } from '@/shared/components/vesk-menu-section';
import { VeskSectionHeader } from '@/shared/components/vesk-section-header';
import { VeskShopBanner } from '@/shared/components/vesk-shop-banner';
import { VeskShopCard } from '@/shared/components/vesk-shop-card';
import type { VeskMosaicTile } from '@/shared/components/vesk-shop-mosaic';
import { VeskText } from '@/shared/components/vesk-text';
import type { Brand } from '@/shared/models/brand';
import type { HomeContent } from '@/shared/models/home-content';
import type { Product } from '@/shared/models/product';
import type { Seller } from '@/shared/models/seller';
import type { ShopDepartmentContent } from '@/shared/models/shop-department-content';
import { VeskColors } from '@/theme/vesk-colors';
import { VeskMetrics } from '@/theme/vesk-metrics';

/**
 * The home content is required, so the parent mounts the section after it has loaded. The other
 * props can still be empty or undefined at that time, and the markup has to cope with that.
 */
export type GalleryContentSectionProps = Readonly<{
  /**
   * Supplies the ids for both rails, the collection cards and the first two categories.
   */
  home: HomeContent;
  /**
   * Undefined until the shop content has loaded. Features and banners then fall back to empty
   * lists, so their section keeps its heading but shows no tiles.
   */
  shop: ShopDepartmentContent | undefined;
  /**
   * Feeds three places: the first three become compact cards, each one with media gives a mosaic
   * tile, and the first supplies the accordion texts.
   */
  products: readonly Product[];
  /**
   * At most the first three are drawn, each with a different number of mosaic tiles.
   */
  sellers: readonly Seller[];
  /**
   * Just the first is used, for the list row that carries a brand mark; with no brands that row is
   * left out.
   */
  brands: readonly Brand[];
}>;

/**
 * In the flush sections the header, strips and banner apply this inset themselves. The strips set
 * it on the content container, so the padding scrolls along with the cards instead of clipping
 * them at a fixed margin.
 */
const inset = VeskMetrics.screenInset;

/** Cards, rails, tiles and rows built from the built-in catalog and editorial content. */
export function GalleryContentSection({
  home,
  shop,
  products,
  sellers,
  brands,
}: GalleryContentSectionProps) {
  const l10n = useL10n();
  const lang = useLang();
  // Each product gives its first media item, and a product without media gives none, so this list
  // can be shorter than the product list. The shop cards cut it with slice(index, index * 2 + 1):
  // card 0 takes tile 0, card 1 takes tiles 1 and 2, card 2 takes tiles 2 to 4. Five tiles are
  // therefore needed to see mosaics of one, two and three; with four, the last card gets two.
  const tiles: readonly VeskMosaicTile[] = products.flatMap((product) =>
    product.media.slice(0, 1).map((media) => ({
      brief: media.brief.resolve(lang),
      tone: media.tone,
      photo: media.photo,
    })),
  );
  // Undefined while there are no products. The craftsmanship text then becomes an empty string,
  // and the care text falls back to its own heading label, as it also does for a product whose
  // details have no care text.
  const details = products[0]?.details;
  // Handlers that return undefined give a component its link or press behaviour while keeping the
  // reader in the gallery; the openRoute ones leave it. Categories, features and banners are keyed
  // by route, so two entries in one list must not share a route, or React would confuse them. The
  // two arguments of pdpArrives are fixed sample values, not taken from a product. The first
  // accordion starts open and the second does not, so both states can be seen together.
  return (
    <>
      <GallerySection name="VeskSectionHeader · ProductsRail (rail)" flush>
        <VeskSectionHeader
          title={l10n.newArrivals}
          linkLabel={l10n.viewAll}
          onLink={() => undefined}
          style={styles.header}
        />
        <ProductsRail productIds={home.newArrivals} variant="rail" label={l10n.newArrivals} />
      </GallerySection>
      <GallerySection name="ProductsRail (trending, ranked)" flush>
        <VeskSectionHeader title={l10n.trendingNow} subtitle={l10n.popular} style={styles.header} />
        <ProductsRail
          productIds={home.trending}
          variant="trending"
          ranked
          label={l10n.trendingNow}
        />
      </GallerySection>
      <GallerySection name="ProductCardTile (compact)" flush>
        <ScrollView horizontal contentContainerStyle={styles.strip}>
          {products.slice(0, 3).map((product) => (
            <ProductCardTile key={product.id} product={product} variant="compact" />
          ))}
        </ScrollView>
      </GallerySection>
      <GallerySection name="VeskCollectionCard" flush>
        <ScrollView horizontal contentContainerStyle={styles.strip}>
          {home.collections.map((collection) => (
            <VeskCollectionCard
              key={collection.id}
              eyebrow={collection.eyebrow.resolve(lang)}
              title={collection.title.resolve(lang)}
              actionLabel={l10n.shopNow}
              brief={collection.brief.resolve(lang)}
              tone={collection.tone}
              photo={collection.photo}
              onPress={() => openRoute(`/collection/${collection.id}`)}
            />
          ))}
        </ScrollView>
      </GallerySection>
      <GallerySection name="VeskCategoryTile">
        <View style={styles.pair}>
          {home.categories.slice(0, 2).map((category) => (
            <VeskCategoryTile
              key={category.route}
              label={category.label.resolve(lang)}
              brief={category.brief.resolve(lang)}
              photo={category.photo}
              onPress={() => openRoute(category.route)}
              style={styles.half}
            />
          ))}
        </View>
      </GallerySection>
      <GallerySection name="VeskFeatureTile · VeskShopBanner" flush>
        <ScrollView horizontal contentContainerStyle={styles.strip}>
          {(shop?.features ?? []).map((feature) => (
            <VeskFeatureTile
              key={feature.route}
              title={feature.title.resolve(lang)}
              brief={feature.brief.resolve(lang)}
              tone={feature.tone}
              photo={feature.photo}
              onPress={() => openRoute(feature.route)}
            />
          ))}
        </ScrollView>
        {(shop?.banners ?? []).slice(0, 1).map((banner) => (
          <VeskShopBanner
            key={banner.route}
            title={banner.title.resolve(lang)}
            subtitle={banner.subtitle.resolve(lang)}
            brief={banner.brief.resolve(lang)}
            photo={banner.photo}
            onPress={() => openRoute(banner.route)}
            style={styles.banner}
          />
        ))}
      </GallerySection>
      <GallerySection name="VeskShopCard · VeskShopMosaic (1, 2, 3 tiles)" flush>
        <ScrollView horizontal contentContainerStyle={styles.strip}>
          {sellers.slice(0, 3).map((seller, index) => (
            <VeskShopCard
              key={seller.id}
              name={seller.name}
              subtitle={seller.tagline.resolve(lang)}
              initials={seller.initials}
              avatarTone={seller.avatarTone}
              houseShop={seller.isHouseShop}
              tiles={tiles.slice(index, index * 2 + 1)}
              width={VeskMetrics.productCard.widths.rail + inset * 2}
              onPress={() => openRoute(`/seller/${seller.id}`)}
            />
          ))}
        </ScrollView>
      </GallerySection>
      <GallerySection name="VeskInfoRow · VeskListRow · VeskMenuSection">
        <VeskInfoRow icon="delivery" title={l10n.pdpInStock} detail={l10n.pdpArrives(3, 5)} />
        <VeskInfoRow
          icon="returns"
          title={l10n.pdpFreeReturns}
          detail={l10n.pdpFreeReturnsSub}
          divider
          onPress={() => undefined}
        />
        <VeskInfoRow
          icon="tag"
          title={l10n.pdpPrivateSale}
          titleColor={VeskColors.error}
          detail={l10n.pdpPrivateSaleSub}
          linkLabel={l10n.more}
          onLink={() => undefined}
          divider
        />
        <VeskMenuSection heading={l10n.profileExplore} first>
          <VeskListRow
            title={l10n.shops}
            subtitle={l10n.profileShopsSub}
            divider
            onPress={() => openRoute('/sellers')}
          />
          {brands.slice(0, 1).map((brand) => (
            <VeskListRow
              key={brand.id}
              title={brand.name}
              subtitle={l10n.profileBrandsSub}
              mark={{ initials: brand.initials, logo: brand.logo }}
              onPress={() => openRoute(`/brand/${brand.id}`)}
            />
          ))}
        </VeskMenuSection>
      </GallerySection>
      <GallerySection name="VeskAccordion">
        <VeskAccordion title={l10n.pdpMaterialCraft} initiallyOpen>
          <VeskText
            role="bodyMd"
            text={details?.craftsmanship.resolve(lang) ?? ''}
            color={VeskColors.textBody}
          />
        </VeskAccordion>
        <VeskAccordion title={l10n.pdpCare}>
          <VeskText
            role="bodyMd"
            text={details?.care?.resolve(lang) ?? l10n.pdpCare}
            color={VeskColors.textBody}
          />
        </VeskAccordion>
      </GallerySection>
    </>
  );
}

/**
 * The two category tiles each have flex 1, so they split the row evenly after the column gap is
 * taken off. With a single category, that tile fills the whole row.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: inset, paddingBottom: VeskMetrics.rail.gap },
  strip: { paddingHorizontal: inset, gap: VeskMetrics.rail.gap },
  pair: { flexDirection: 'row', gap: VeskMetrics.grid.columnGap },
  half: { flex: 1 },
  banner: { marginTop: inset },
});
