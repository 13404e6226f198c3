/*
 * Draws one pressable banner: a dark box of fixed height, a picture pinned to its end edge and two
 * lines of copy centred vertically at its start. The press state comes from `VeskPressable`
 * through its render function, and a press lays a veil over the whole box. Edges are given as
 * `start` and `end`, so the layout mirrors in right-to-left languages.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { VeskImage, VeskImageKind } from '@/shared/components/vesk-image';
import { VeskPressable } from '@/shared/components/vesk-pressable';
import { VeskText } from '@/shared/components/vesk-text';
import type { Photo } from '@/shared/models/photo';
import { VeskColors } from '@/theme/vesk-colors';
import { VeskMetrics } from '@/theme/vesk-metrics';

export type VeskShopBannerProps = Readonly<{
  title: string;
  subtitle: string;
  brief: string;
  photo?: Photo;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}>;

const metrics = VeskMetrics.shopBanner;

/** A dark banner of the shop screen with a cut-out picture at its end. */
export function VeskShopBanner({
  title,
  subtitle,
  brief,
  photo,
  onPress,
  style,
}: VeskShopBannerProps) {
  // The label joins title and subtitle because both texts inside are marked `hidden`. Order
  // matters within the banner: the picture comes first so the copy paints over it, and the veil
  // last so it covers both. The veil takes no pointer events, so the press stays with the
  // pressable.
  return (
    <VeskPressable
      onPress={onPress}
      isButton
      label={`${title}. ${subtitle}`}
      style={style}
      focusRing={{ radius: 0, gap: VeskMetrics.productCard.focusGap }}
    >
      {({ pressed }) => (
        <View style={styles.banner}>
          <View style={styles.picture}>
            <VeskImage
              fill
              brief={brief}
              tone={VeskColors.shopBannerTone}
              photo={photo}
              kindLabel={VeskImageKind.cutOut}
              captionInset={metrics.captionInset}
            />
          </View>
          <View style={styles.copy}>
            <VeskText role="titleXl" text={title} color={VeskColors.white} maxLines={2} hidden />
            <VeskText
              role="caption"
              text={subtitle}
              color={VeskColors.mutedOnDark}
              maxLines={2}
              hidden
              style={styles.subtitle}
            />
          </View>
          {pressed ? <View pointerEvents="none" style={styles.veil} /> : null}
        </View>
      )}
    </VeskPressable>
  );
}

/**
 * The picture is absolutely positioned, so it takes no part in the layout and `justifyContent`
 * centres the copy alone.
 */
const styles = StyleSheet.create({
  banner: {
    height: metrics.height,
    backgroundColor: VeskColors.shopBanner,
    justifyContent: 'center',
  },
  picture: { position: 'absolute', top: 0, bottom: 0, end: 0, width: metrics.pictureWidth },
  copy: { marginStart: metrics.inset, maxWidth: metrics.copyWidth },
  subtitle: { marginTop: metrics.subtitleGap },
  veil: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    backgroundColor: VeskColors.pressedVeilOnDark,
  },
});
