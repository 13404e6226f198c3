/*
 * Lays out one department's page from the content it is given: a rail of features, a column of
 * banners and a wrap of occasion chips. It loads nothing and keeps no state. A press leads
 * straight to navigation: features and banners carry their own route, while a chip's route is
 * built from its occasion id.
 */
import { StyleSheet, View } from 'react-native';

import { useL10n, useLang } from '@/localization/localization-hooks';
import { VeskChip } from '@/shared/components/vesk-chip';
import { VeskFeatureTile } from '@/shared/components/vesk-feature-tile';
import { VeskRail } from '@/shared/components/vesk-rail';
import { VeskSectionHeader } from '@/shared/components/vesk-section-header';
import { VeskShopBanner } from '@/shared/components/vesk-shop-banner';
import type { ShopDepartmentContent } from '@/shared/models/shop-department-content';
import { openRoute, pushRoute } from '@/shared/routing/open-route';
import { RoutePaths } from '@/shared/routing/route-paths';
import { VeskMetrics } from '@/theme/vesk-metrics';

/** Occasion chips open the occasion's listing through a collection link of this form. */
const occasionCollectionId = (occasionId: string): string => `occasion-${occasionId}`;

const metrics = VeskMetrics.shop;

/** One department's shop page: feature tiles, shop banners and occasion chips, all from content. */
export function DepartmentContent({ content }: Readonly<{ content: ShopDepartmentContent }>) {
  // Holds the fixed texts of the page, such as the section headings.
  const l10n = useL10n();
  // Picks the translation of texts that come with the content: titles, subtitles and occasion
  // labels. The `brief` of a feature or banner does not use it and is resolved in English whatever
  // the shopper's language.
  const lang = useLang();
  // Feature and banner keys join position and route, so two entries that lead to the same place
  // still get different keys, "0:" and "1:" before the same route. Chips are keyed by occasion id
  // alone, so those ids must be unique. An occasion with the id `gala` opens the collection
  // `occasion-gala`. Chips act as links here, which is why `selected` is fixed at false.
  return (
    <View>
      <VeskSectionHeader title={l10n.shopNewFeatured} role="headlineRail" style={styles.header} />
      <VeskRail
        items={content.features}
        keyOf={(feature, index) => `${index}:${feature.route}`}
        label={l10n.shopNewFeatured}
        renderItem={(feature) => (
          <VeskFeatureTile
            title={feature.title.resolve(lang)}
            brief={feature.brief.resolve('en')}
            tone={feature.tone}
            photo={feature.photo}
            onPress={() => openRoute(feature.route)}
          />
        )}
      />
      <View style={styles.banners}>
        {content.banners.map((banner, index) => (
          <VeskShopBanner
            key={`${index}:${banner.route}`}
            title={banner.title.resolve(lang)}
            subtitle={banner.subtitle.resolve(lang)}
            brief={banner.brief.resolve('en')}
            photo={banner.photo}
            onPress={() => openRoute(banner.route)}
          />
        ))}
      </View>
      <VeskSectionHeader title={l10n.shopByOccasion} role="headlineRail" style={styles.header} />
      <View style={styles.chips}>
        {content.occasions.map((occasion) => (
          <VeskChip
            key={occasion.id}
            label={occasion.label.resolve(lang)}
            variant="occasion"
            selected={false}
            onPress={() => pushRoute(RoutePaths.collection(occasionCollectionId(occasion.id)))}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The outer view has no side padding, so headers and chips each add the screen inset themselves.
 * Moving that inset to the outer view would narrow the banners as well.
 */
const styles = StyleSheet.create({
  header: {
    paddingHorizontal: VeskMetrics.screenInset,
    paddingTop: metrics.sectionTop,
    paddingBottom: metrics.sectionGap,
  },
  // Banners run from edge to edge: their copy and picture widths are made for the full screen.
  banners: {
    paddingTop: metrics.sectionTop,
    gap: metrics.bannerGap,
  },
  chips: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingHorizontal: VeskMetrics.screenInset,
    gap: metrics.chipGap,
  },
});
