/*
 * Draws a pressable tile with a picture filling it and a name and arrow along the bottom. Whether
 * a photo is given decides two things: how a press is shown and what the bottom row sits on. With
 * a photo the picture dims and the row lies on a light shade; without one the fill colour changes
 * and the row is placed over the placeholder.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { VeskIcon } from '@/shared/components/vesk-icon';
import { VeskImage, VeskImageKind } from '@/shared/components/vesk-image';
import { VeskPictureShade } from '@/shared/components/vesk-picture-shade';
import { VeskPressable } from '@/shared/components/vesk-pressable';
import { VeskText } from '@/shared/components/vesk-text';
import type { Photo } from '@/shared/models/photo';
import { VeskColors } from '@/theme/vesk-colors';
import { VeskMetrics } from '@/theme/vesk-metrics';

export type VeskCategoryTileProps = Readonly<{
  /**
   * Shown in the row and used as the pressable's label; the visible text is marked hidden so the
   * name is not read twice.
   */
  label: string;
  /**
   * Describes the picture to VeskImage and is separate from the visible name.
   */
  brief: string;
  photo?: Photo;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}>;

const metrics = VeskMetrics.categoryTile;

/** A category to shop by: a picture with its name and an arrow at the bottom. */
export function VeskCategoryTile({ label, brief, photo, onPress, style }: VeskCategoryTileProps) {
  // A fragment, so the text and arrow become direct children of whichever container is used below
  // and follow its row layout.
  const labelRow = (
    <>
      <VeskText role="labelLg" text={label} hidden style={styles.text} />
      <VeskIcon icon="arrowForward" size={metrics.arrow} strokeWidth={metrics.arrowStroke} />
    </>
  );
  // While pressed, a tile with a photo drops to the card opacity and the darker background shows
  // through. Without a photo the opacity stays at 1, and background and tone both switch to
  // outlineVariant instead.
  return (
    <VeskPressable
      onPress={onPress}
      isButton
      label={label}
      style={[styles.tile, style]}
      focusRing={{ radius: 0, gap: VeskMetrics.productCard.focusGap, style: styles.fill }}
    >
      {({ pressed }) => (
        <View
          style={[
            styles.fill,
            { backgroundColor: pressed ? VeskColors.outlineVariant : VeskColors.fill },
          ]}
        >
          {/* Only the picture dims while pressed; the label and arrow stay as they are. */}
          <View
            style={[
              StyleSheet.absoluteFill,
              { opacity: pressed && photo !== undefined ? VeskMetrics.pressedOpacity.card : 1 },
            ]}
          >
            <VeskImage
              fill
              brief={brief}
              tone={pressed ? VeskColors.outlineVariant : VeskColors.fill}
              photo={photo}
              kindLabel={VeskImageKind.photo}
              captionAlignment="topStart"
              captionInset={metrics.inset}
            />
          </View>
          {photo === undefined ? (
            <View style={[styles.label, styles.onPlaceholder]}>{labelRow}</View>
          ) : (
            // Black copy over a photo sits on a light shade, so it stays legible on dark cloth.
            <VeskPictureShade tone="light" style={styles.label}>
              {labelRow}
            </VeskPictureShade>
          )}
        </View>
      )}
    </VeskPressable>
  );
}

/**
 * The label style holds padding and row layout for both cases. The onPlaceholder style adds the
 * bottom position that is needed when no shade wraps the row, and its start and end follow the
 * reading direction.
 */
const styles = StyleSheet.create({
  tile: { height: metrics.height },
  fill: { flex: 1 },
  label: {
    paddingHorizontal: metrics.inset,
    paddingBottom: metrics.inset,
    flexDirection: 'row',
    alignItems: 'center',
  },
  onPlaceholder: { position: 'absolute', start: 0, end: 0, bottom: 0 },
  text: { flexShrink: 1, marginEnd: metrics.arrowGap },
});
