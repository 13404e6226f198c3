/*
 * Composes the home page's campaign hero and connects its tabs to the shared selection. The stored
 * index is read from the atom, clamped to the campaigns at hand, and passed on to the backdrop,
 * the copy and the tabs. A tab press writes the index back through the controller, and the atom's
 * change renders the hero again, so the hero keeps no selection of its own.
 */
import { useAtomValue, useStore } from 'jotai';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  CampaignIndexController,
  campaignIndexProvider,
  clampedCampaignIndex,
} from '@/features/home/domain/campaign-index-provider';
import { CampaignBackdrop } from '@/features/home/presentation/campaign-backdrop';
import { HomeTopRow } from '@/features/home/presentation/home-top-row';
import { KeyedCrossFade } from '@/features/home/presentation/keyed-cross-fade';
import { useIsArabicScript, useL10n, useLang } from '@/localization/localization-hooks';
import { aboveNavBar } from '@/shared/chrome/nav-bar-offset';
import { VeskButton } from '@/shared/components/vesk-button';
import { VeskCampaignTabs } from '@/shared/components/vesk-campaign-tabs';
import { VeskPictureShade } from '@/shared/components/vesk-picture-shade';
import { VeskFittedLines } from '@/shared/components/vesk-fitted-lines';
import { VeskText } from '@/shared/components/vesk-text';
import { useWindowHeightStyle } from '@/shared/layout/use-window-height-style';
import type { Campaign } from '@/shared/models/campaign';
import { openRoute } from '@/shared/routing/open-route';
import { HomeColors } from '@/theme/home-colors';
import { HomeMetrics } from '@/theme/home-metrics';
import { VeskColors } from '@/theme/vesk-colors';

const metrics = HomeMetrics.hero;

/**
 * The text half of one campaign. Each text is resolved for the current language at render, so a
 * language change needs no new campaign data. The button passes an icon only for Arabic script.
 */
function CampaignCopy({ campaign }: Readonly<{ campaign: Campaign }>) {
  const lang = useLang();
  const arabicScript = useIsArabicScript();
  return (
    <View>
      <VeskText
        role="eyebrowMd"
        text={campaign.eyebrow.resolve(lang)}
        color={VeskColors.mutedOnDark}
      />
      <VeskFittedLines
        role="displayHero"
        text={campaign.headline.resolve(lang)}
        color={VeskColors.white}
        heading
        style={styles.headline}
      />
      <VeskText
        role="bodyLg"
        text={campaign.body.resolve(lang)}
        color={VeskColors.mutedOnDarkLight}
        style={styles.body}
      />
      <VeskButton
        label={campaign.ctaLabel.resolve(lang)}
        variant="onDarkOutline"
        size="hero"
        fillColor={HomeColors.ctaFill}
        icon={arabicScript ? 'arrowForward' : undefined}
        onPress={() => void openRoute(campaign.route)}
        style={styles.cta}
      />
    </View>
  );
}

/**
 * The full-screen campaign hero: the selected campaign's picture, the top row (wordmark, country,
 * wishlist), and above the navigation bar the campaign's copy and the campaign tabs. The selection
 * lives in `campaignIndexProvider`, so it survives leaving the tab.
 */
export function CampaignHero({ campaigns }: Readonly<{ campaigns: readonly Campaign[] }>) {
  const l10n = useL10n();
  const lang = useLang();
  // The store behind the `useAtomValue` call below. The controller must write to this same store,
  // or a tab press would change an index the hero does not read. The controller keeps nothing but
  // the store, so making one for each press loses no state.
  const store = useStore();
  const windowHeight = useWindowHeightStyle();
  const insets = useSafeAreaInsets();
  const stored = useAtomValue(campaignIndexProvider);
  // With a stored index of 3 and two campaigns this gives min(3, max(0, 1)) = 1, so the last
  // campaign shows. The stored value itself is left as it is.
  const selected = clampedCampaignIndex(stored, campaigns.length);
  const campaign = campaigns[selected];
  // An empty list clamps to 0 and `campaigns[0]` is undefined, so nothing is drawn. The return has
  // to stay below the hooks, which must run in the same order on every render.
  if (campaign === undefined) return null;
  // The backdrop comes first so that the top row and the copy paint over it. The cross-fade key
  // joins campaign id and language, so a change of either one counts as new content, while other
  // renders keep the key.
  return (
    <View style={[styles.hero, windowHeight]}>
      <CampaignBackdrop campaigns={campaigns} selectedIndex={selected} />
      <HomeTopRow onDark style={{ marginTop: insets.top + metrics.topRowBelowSafeArea }} />
      <VeskPictureShade
        style={[styles.bottom, { paddingBottom: aboveNavBar(insets.bottom, metrics.aboveNavBar) }]}
      >
        <KeyedCrossFade contentKey={`${campaign.id}-${lang}`} rise={metrics.copyRise}>
          <CampaignCopy campaign={campaign} />
        </KeyedCrossFade>
        <VeskCampaignTabs
          labels={campaigns.map((each) => each.label.resolve(lang))}
          selectedIndex={selected}
          onSelect={(index) => new CampaignIndexController(store).select(index)}
          label={l10n.campaigns}
          style={styles.tabs}
        />
      </VeskPictureShade>
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the backdrop, whose newly selected layer starts slightly larger than
 * the hero before it settles to its normal size.
 */
const styles = StyleSheet.create({
  hero: { overflow: 'hidden', backgroundColor: VeskColors.heroLoading },
  bottom: { paddingHorizontal: metrics.inset },
  headline: { marginTop: metrics.eyebrowGap },
  body: { marginTop: metrics.bodyGap, maxWidth: metrics.bodyMaxWidth },
  cta: { marginTop: metrics.ctaGap },
  tabs: { marginTop: metrics.copyToTabs },
});
