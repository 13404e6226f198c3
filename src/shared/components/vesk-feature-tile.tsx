/*
 * Makes one pressable out of a square picture and the title below it. The title is used twice: as
 * the pressable's accessible label and as the visible text, which is hidden from accessibility so
 * that it is not announced a second time.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { VeskImage, VeskImageKind } from '@/shared/components/vesk-image';
import { VeskPressable } from '@/shared/components/vesk-pressable';
import { VeskText } from '@/shared/components/vesk-text';
import type { Photo } from '@/shared/models/photo';
import type { VeskColorValue } from '@/theme/vesk-color';
import { VeskMetrics } from '@/theme/vesk-metrics';

export type VeskFeatureTileProps = Readonly<{
  title: string;
  /**
   * Captions the placeholder, and also labels the picture when there is no photo or its alt text
   * is empty.
   */
  brief: string;
  tone: VeskColorValue;
  photo?: Photo;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}>;

const metrics = VeskMetrics.featureTile;

/** An editorial tile: a square picture with its title under it. */
export function VeskFeatureTile({
  title,
  brief,
  tone,
  photo,
  onPress,
  style,
}: VeskFeatureTileProps) {
  return (
    <VeskPressable
      onPress={onPress}
      isButton
      label={title}
      style={[styles.tile, style]}
      focusRing={{ radius: metrics.radius, gap: VeskMetrics.productCard.focusGap }}
    >
      <>
        <View style={styles.square}>
          <VeskImage
            fill
            radius={metrics.radius}
            brief={brief}
            tone={tone}
            photo={photo}
            kindLabel={VeskImageKind.photo}
            captionInset={metrics.captionInset}
          />
        </View>
        <VeskText role="labelTile" text={title} maxLines={2} hidden style={styles.title} />
      </>
    </VeskPressable>
  );
}

/**
 * The square gets its height from its width through the aspect ratio; the filling image is
 * absolutely positioned and would otherwise leave it with no height.
 */
const styles = StyleSheet.create({
  tile: { width: metrics.width },
  square: { width: '100%', aspectRatio: 1 },
  title: { marginTop: metrics.titleGap },
});
