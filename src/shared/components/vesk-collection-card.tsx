/*
 * Draws a tall card that is one single button: a full-size picture, then a shaded block on top
 * with eyebrow, title and an action pill. The pressable carries a combined name and the texts
 * inside are hidden, so the card is announced once. A press shows as a change of the pill's fill;
 * the picture stays the same.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { VeskImage, VeskImageKind } from '@/shared/components/vesk-image';
import { VeskPictureShade } from '@/shared/components/vesk-picture-shade';
import { VeskPressable } from '@/shared/components/vesk-pressable';
import { VeskText } from '@/shared/components/vesk-text';
import type { Photo } from '@/shared/models/photo';
import type { VeskColorValue } from '@/theme/vesk-color';
import { VeskColors } from '@/theme/vesk-colors';
import { VeskMetrics } from '@/theme/vesk-metrics';

export type VeskCollectionCardProps = Readonly<{
  eyebrow: string;
  title: string;
  /**
   * Text of the pill. It is not part of the card's accessible name, and the pill has no press
   * handler of its own: a tap on it counts as a tap on the card.
   */
  actionLabel: string;
  brief: string;
  /**
   * Handed to the picture along with the optional photo; the copy's colours don't depend on it.
   */
  tone: VeskColorValue;
  photo?: Photo;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}>;

const metrics = VeskMetrics.collectionCard;

/** A featured collection: a tall picture with its eyebrow, title and a white action pill. */
export function VeskCollectionCard({
  eyebrow,
  title,
  actionLabel,
  brief,
  tone,
  photo,
  onPress,
  style,
}: VeskCollectionCardProps) {
  // Eyebrow and title are joined for the label, so "New season" and "Velvet" are announced as "New
  // season, Velvet". The shade comes after the picture in the tree, which puts the copy on top of
  // it.
  return (
    <VeskPressable
      onPress={onPress}
      isButton
      label={`${eyebrow}, ${title}`}
      style={[styles.card, style]}
      focusRing={{ radius: 0, gap: metrics.focusGap, style: styles.fill }}
    >
      {({ pressed }) => (
        <>
          <VeskImage
            fill
            brief={brief}
            tone={tone}
            photo={photo}
            kindLabel={VeskImageKind.photo}
            captionAlignment="topStart"
            captionInset={metrics.inset}
          />
          <VeskPictureShade style={styles.copy}>
            <VeskText role="eyebrowSm" text={eyebrow} color={VeskColors.mutedOnDark} hidden />
            <VeskText
              role="displayCard"
              text={title}
              color={VeskColors.white}
              hidden
              style={styles.title}
            />
            <View
              style={[
                styles.action,
                { backgroundColor: pressed ? VeskColors.fill : VeskColors.white },
              ]}
            >
              <VeskText role="labelSm" text={actionLabel} hidden maxLines={1} />
            </View>
          </VeskPictureShade>
        </>
      )}
    </VeskPressable>
  );
}

/**
 * The height isn't set anywhere: it follows from the width divided by the aspect ratio. The action
 * style aligns itself to the start, so the pill is as wide as its text and insets instead of
 * filling the card.
 */
const styles = StyleSheet.create({
  card: { width: metrics.width, aspectRatio: metrics.aspect },
  fill: { flex: 1 },
  copy: { paddingHorizontal: metrics.inset, paddingBottom: metrics.inset },
  title: { marginTop: metrics.eyebrowGap },
  action: {
    marginTop: metrics.titleGap,
    height: metrics.actionHeight,
    paddingHorizontal: metrics.actionInset,
    borderRadius: VeskMetrics.pill,
    justifyContent: 'center',
    alignSelf: 'flex-start',
  },
});
