import { useIsFocused } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CampaignHero } from '@/features/home/presentation/campaign-hero';
import {
  HomeCategories,
  HomeCollections,
  HomeProductsSection,
} from '@/features/home/presentation/home-sections';
import { HomeStories } from '@/features/home/presentation/home-stories';
import { HomeTopRow } from '@/features/home/presentation/home-top-row';
import { HomeWeddingEdit } from '@/features/home/presentation/home-wedding-edit';
import { useAfterFirstRail } from '@/features/home/presentation/use-after-first-rail';
import { useAsyncState } from '@/core/state/async-value';
import { useL10n } from '@/localization/localization-hooks';
import { NavAwareScroll, type NavScrollEvent } from '@/shared/chrome/nav-aware-scroll';
import { navBarCentreLine } from '@/shared/chrome/nav-bar-offset';
import { useNavChromeController } from '@/shared/chrome/use-nav-chrome-controller';
import { VeskErrorView } from '@/shared/components/vesk-error-view';
import { VeskScreen, VeskScreenBottomSpace } from '@/shared/components/vesk-screen';
import type { HomeContent } from '@/shared/models/home-content';
import { homeContentProvider } from '@/shared/providers/content-providers';
import { HomeMetrics } from '@/theme/home-metrics';
import { VeskColors } from '@/theme/vesk-colors';

const collections = Object.freeze({ newArrivals: 'new-arrivals', trending: 'trending' });

/**
 * The editorial page: the campaign hero and the seven sections below it. While the hero is behind
 * the navigation bar's centre line the bar is dark; once it has scrolled past, light. Without any
 * campaign the page opens on a plain top row on white instead of the hero (and the bar is light);
 * a section with nothing in it is left out.
 */
function HomePage({ content }: Readonly<{ content: HomeContent }>) {
  const l10n = useL10n();
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  const chrome = useNavChromeController();
  const focused = useIsFocused();
  const hasHero = content.campaigns.length > 0;
  const [heroOnScreen, setHeroOnScreen] = useState(true);
  const centreLine = navBarCentreLine(insets.bottom);

  useEffect(() => {
    if (!hasHero) chrome.setHomeHeroUnderNav(false);
  }, [chrome, hasHero]);

  const syncNavVariant = useCallback(
    (event: NavScrollEvent) => {
      const offset = event.nativeEvent.contentOffset.y;
      chrome.setHomeHeroUnderNav(hasHero && offset < centreLine);
      const onScreen = hasHero && offset < height;
      setHeroOnScreen((current) => (current === onScreen ? current : onScreen));
    },
    [chrome, hasHero, centreLine, height],
  );

  return (
    <VeskScreen label={l10n.home}>
      {focused && hasHero && heroOnScreen ? <StatusBar style="light" /> : null}
      <NavAwareScroll scrollsToTopOn="home" onScroll={syncNavVariant}>
        <ScrollView style={styles.page} testID="home-page">
          {hasHero ? (
            <CampaignHero campaigns={content.campaigns} />
          ) : (
            <HomeTopRow
              onDark={false}
              style={{ marginTop: insets.top + HomeMetrics.hero.topRowBelowSafeArea }}
            />
          )}
          {content.newArrivals.length > 0 ? (
            <HomeProductsSection
              title={l10n.newArrivals}
              productIds={content.newArrivals}
              variant="rail"
              collectionId={collections.newArrivals}
              top={HomeMetrics.section.newArrivalsTop}
            />
          ) : null}
          <BelowTheFold content={content} />
          <VeskScreenBottomSpace bottom="navBar" />
        </ScrollView>
      </NavAwareScroll>
    </VeskScreen>
  );
}

/**
 * The sections under the first rail. The first screen holds the hero and the first rail only;
 * these follow once the rail's cards have been drawn, so they never delay the first screen.
 */
function BelowTheFold({ content }: Readonly<{ content: HomeContent }>) {
  const l10n = useL10n();
  const shown = useAfterFirstRail(content.newArrivals);
  if (!shown) return null;
  return (
    <>
      {content.collections.length > 0 ? (
        <HomeCollections collections={content.collections} />
      ) : null}
      {content.categories.length > 0 ? <HomeCategories categories={content.categories} /> : null}
      {content.trending.length > 0 ? (
        <HomeProductsSection
          title={l10n.trendingNow}
          productIds={content.trending}
          variant="trending"
          ranked
          collectionId={collections.trending}
        />
      ) : null}
      <HomeWeddingEdit feature={content.weddingEdit} />
      <HomeStories stories={content.stories} />
      {content.recommended.length > 0 ? (
        <HomeProductsSection
          title={l10n.recommendedForYou}
          subtitle={l10n.basedOnWhatYouViewed}
          productIds={content.recommended}
          variant="compact"
        />
      ) : null}
    </>
  );
}

/** The home tab: dark while the content loads, an error with a retry, then the page. */
export function HomeScreen() {
  const { value, refresh } = useAsyncState(homeContentProvider);
  switch (value.state) {
    case 'loading':
      return <View style={styles.loading} testID="home-loading" />;
    case 'error':
      return (
        <VeskScreen style={styles.centred}>
          <VeskErrorView onRetry={refresh} />
        </VeskScreen>
      );
    case 'data':
      return <HomePage content={value.value} />;
    default: {
      const unreachable: never = value;
      return unreachable;
    }
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: VeskColors.white },
  loading: { flex: 1, backgroundColor: VeskColors.heroLoading },
  centred: { justifyContent: 'center', backgroundColor: VeskColors.white },
});
