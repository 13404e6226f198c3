/*
 * Draws one editorial feature as a picture block of set height with its text and two buttons laid
 * over it. The picture and the texts come from the feature, whereas the buttons' destinations are
 * constants here. The image is rendered first and the shade after it, so the shade and the copy
 * inside it paint on top. There is no empty state: the caller must have a feature to pass.
 */
import { StyleSheet, View } from 'react-native';

import { useLang } from '@/localization/localization-hooks';
import { VeskButton } from '@/shared/components/vesk-button';
import { VeskImage, VeskImageKind } from '@/shared/components/vesk-image';
import { VeskPictureShade } from '@/shared/components/vesk-picture-shade';
import { VeskFittedLines } from '@/shared/components/vesk-fitted-lines';
import { VeskText } from '@/shared/components/vesk-text';
import type { EditorialFeature } from '@/shared/models/editorial-feature';
import { openRoute } from '@/shared/routing/open-route';
import { RoutePaths } from '@/shared/routing/route-paths';
import { HomeMetrics } from '@/theme/home-metrics';
import { VeskColors } from '@/theme/vesk-colors';

const metrics = HomeMetrics.wedding;

// The edit's two calls to action always lead to the bridal and the groom's pages.
const bridePath = RoutePaths.category('women-bridal');
const groomPath = RoutePaths.category('men-wedding');

/** The wedding edit: a tall picture with its copy and the bride and groom buttons over it. */
export function HomeWeddingEdit({ feature }: Readonly<{ feature: EditorialFeature }>) {
  const lang = useLang();
  // The feature's labels can rename the buttons but not redirect them. The brief is resolved in
  // English whatever the page language, while the texts over the picture follow `lang`.
  return (
    <View style={styles.block}>
      <VeskImage
        fill
        brief={feature.brief.resolve('en')}
        tone={feature.tone}
        photo={feature.photo}
        kindLabel={VeskImageKind.photo}
        captionAlignment="topStart"
        captionInset={metrics.inset}
      />
      <VeskPictureShade style={styles.copy}>
        <VeskText
          role="eyebrowMd"
          text={feature.eyebrow.resolve(lang)}
          color={VeskColors.mutedOnDark}
        />
        <VeskFittedLines
          role="displayFeature"
          text={feature.headline.resolve(lang)}
          color={VeskColors.white}
          heading
          style={styles.headline}
        />
        <VeskText
          role="bodyMd"
          text={feature.body.resolve(lang)}
          color={VeskColors.mutedOnDarkLight}
          style={styles.body}
        />
        <View style={styles.buttons}>
          <VeskButton
            label={feature.primaryLabel.resolve(lang)}
            variant="onDarkSolid"
            size="medium"
            onPress={() => void openRoute(bridePath)}
          />
          <VeskButton
            label={feature.secondaryLabel.resolve(lang)}
            variant="onDarkOutline"
            size="medium"
            onPress={() => void openRoute(groomPath)}
          />
        </View>
      </VeskPictureShade>
    </View>
  );
}

/**
 * The block has no side padding, so the picture spans its full width and only the copy is inset.
 * When the two button labels do not fit side by side, the second button wraps below the first, and
 * `gap` then separates them vertically.
 */
const styles = StyleSheet.create({
  block: { height: metrics.height, marginTop: HomeMetrics.section.weddingTop },
  copy: { paddingHorizontal: metrics.inset, paddingBottom: metrics.bottom },
  headline: { marginTop: metrics.eyebrowGap },
  body: { marginTop: metrics.bodyGap },
  buttons: {
    marginTop: metrics.buttonsGap,
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: metrics.buttonGap,
  },
});
