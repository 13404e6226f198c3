import { useAtomValue } from 'jotai';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAfterFirstFrame } from '@/core/utils/use-after-first-frame';
import { firstRailDrawnProvider } from '@/features/home/domain/first-rail-drawn-provider';
import { useL10n } from '@/localization/localization-hooks';
import { VeskEasedView, useVeskEased } from '@/shared/components/vesk-eased';
import { VeskImage, VeskImageKind } from '@/shared/components/vesk-image';
import { VeskText } from '@/shared/components/vesk-text';
import type { Campaign } from '@/shared/models/campaign';
import { HomeColors } from '@/theme/home-colors';
import { HomeMetrics } from '@/theme/home-metrics';
import { VeskColor } from '@/theme/vesk-color';
import { VeskColors } from '@/theme/vesk-colors';
import { VeskDurations, VeskMotion } from '@/theme/vesk-motion';

const metrics = HomeMetrics.hero;
const aboveMiddle = (1 + metrics.placeholderAlignment) / 2;

/** A campaign without a photo: its brief under "Campaign photo", a little above the middle. */
function CampaignPlaceholder({ campaign }: Readonly<{ campaign: Campaign }>) {
  const l10n = useL10n();
  // Picture briefs are always read in English.
  const brief = campaign.brief.resolve('en');
  return (
    <View
      role="img"
      aria-label={brief}
      accessible
      style={[StyleSheet.absoluteFill, { backgroundColor: VeskColor.css(campaign.tone) }]}
    >
      <View style={{ flex: aboveMiddle }} />
      <View style={styles.placeholderGroup}>
        <View style={styles.placeholderLine} />
        <VeskText
          hidden
          role="placeholderHero"
          text={`${l10n.homeCampaignPhoto}\n${brief}`}
          color={VeskColors.placeholderCaptionOnDark}
          align="center"
          style={styles.placeholderText}
        />
      </View>
      <View style={{ flex: 1 - aboveMiddle }} />
    </View>
  );
}

function BackdropLayer({
  campaign,
  selected,
}: Readonly<{ campaign: Campaign; selected: boolean }>) {
  const reducedMotion = VeskMotion.useReduced();
  const duration = reducedMotion ? VeskDurations.press : VeskDurations.campaign;
  // A newly selected backdrop jumps to the enter scale, then settles to 1 while it fades in.
  const [scalePhase, setScalePhase] = useState<'rest' | 'jump' | 'settle'>('rest');
  const [wasSelected, setWasSelected] = useState(selected);
  if (wasSelected !== selected) {
    setWasSelected(selected);
    if (selected && !reducedMotion) setScalePhase('jump');
  }

  const fade = useVeskEased({ opacity: selected ? 1 : 0 }, { duration });
  const scale = useVeskEased(
    { scale: scalePhase === 'jump' ? metrics.enterScale : 1 },
    {
      duration: scalePhase === 'settle' ? duration : 0,
      onDone: () => setScalePhase((phase) => (phase === 'jump' ? 'settle' : 'rest')),
    },
  );
  return (
    <VeskEasedView
      pointerEvents="none"
      aria-hidden={!selected}
      importantForAccessibility={selected ? 'auto' : 'no-hide-descendants'}
      accessibilityElementsHidden={!selected}
      style={[StyleSheet.absoluteFill, fade]}
    >
      <VeskEasedView style={[StyleSheet.absoluteFill, scale]}>
        {campaign.photo === undefined ? (
          <CampaignPlaceholder campaign={campaign} />
        ) : (
          <VeskImage
            fill
            brief={campaign.brief.resolve('en')}
            tone={campaign.tone}
            photo={campaign.photo}
            kindLabel={VeskImageKind.photo}
            caption={false}
          />
        )}
      </VeskEasedView>
    </VeskEasedView>
  );
}

/**
 * The hero's picture: every campaign's backdrop stacked, the selected one shown. A change of
 * campaign cross-fades them (600 ms, the new one settling from 1.04 to 1; 160 ms and no scaling with
 * reduced motion). The other campaigns' pictures are mounted once the first screen is done (its
 * first frame, and the page's first rail drawn), so they are decoded at the hero's size before the
 * shopper switches.
 */
export function CampaignBackdrop({
  campaigns,
  selectedIndex,
}: Readonly<{ campaigns: readonly Campaign[]; selectedIndex: number }>) {
  const afterFirstFrame = useAfterFirstFrame();
  const warm = useAtomValue(firstRailDrawnProvider) && afterFirstFrame;
  return (
    <View style={StyleSheet.absoluteFill}>
      {campaigns.map((campaign, index) =>
        warm || index === selectedIndex ? (
          <BackdropLayer key={campaign.id} campaign={campaign} selected={index === selectedIndex} />
        ) : null,
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  placeholderGroup: { alignItems: 'center', paddingHorizontal: metrics.placeholderSide },
  placeholderLine: {
    width: metrics.placeholderLine.width,
    height: metrics.placeholderLine.height,
    backgroundColor: HomeColors.placeholderLine,
  },
  placeholderText: { marginTop: metrics.placeholderGap },
});
