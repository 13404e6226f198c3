import { Image, type ImageLoadEventData } from 'expo-image';
import { useCallback, useState } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { VeskEasedView, useVeskEased } from '@/shared/components/vesk-eased';
import { VeskImageFade } from '@/shared/components/vesk-image-fade';
import { photoImageSource } from '@/shared/components/vesk-image-source';
import { VeskText } from '@/shared/components/vesk-text';
import type { Photo } from '@/shared/models/photo';
import { VeskColor, type VeskColorValue } from '@/theme/vesk-color';
import { VeskColors } from '@/theme/vesk-colors';
import { useLang } from '@/localization/localization-hooks';

/**
 * The word before a placeholder's brief. The caption is a Latin-only label (the briefs are
 * written in English), so the word is the same in every language.
 */
export const VeskImageKind = Object.freeze({ photo: 'Photo', cutOut: 'Cut-out' } as const);

export type VeskCaptionAlignment = 'topStart' | 'bottomStart' | 'center';

export type VeskImageProps = Readonly<{
  /** What picture belongs here: the caption, and the label when there is no photo. */
  brief: string;
  tone: VeskColorValue;
  photo?: Photo;
  /** The word before the brief in the caption ("Photo"). */
  kindLabel: string;
  caption?: boolean;
  captionAlignment?: VeskCaptionAlignment;
  captionInset?: number;
  radius?: number;
  style?: StyleProp<ViewStyle>;
  /** Fills the parent instead of taking a size from `style`. */
  fill?: boolean;
}>;

const captionPlacement: Readonly<Record<VeskCaptionAlignment, ViewStyle>> = {
  topStart: { justifyContent: 'flex-start', alignItems: 'flex-start' },
  bottomStart: { justifyContent: 'flex-end', alignItems: 'flex-start' },
  center: { justifyContent: 'center', alignItems: 'center' },
};

/**
 * A catalog picture covering its box on the tone colour, fading in when it arrives; without a
 * usable photo (or when it fails) a calm placeholder in the tone with an optional caption.
 */
export function VeskImage({
  brief,
  tone,
  photo,
  kindLabel,
  caption = true,
  captionAlignment = 'bottomStart',
  captionInset = 12,
  radius,
  style,
  fill = false,
}: VeskImageProps) {
  const lang = useLang();
  const [failedUrl, setFailedUrl] = useState<string | undefined>(undefined);
  // The picture's own fade on the standard curve (the image view's transitions offer only the
  // stock curves); once shown, a new source replaces it when ready, without a fade.
  const [arrival, setArrival] = useState<Readonly<{ shown: boolean; fadeMs: number }>>({
    shown: false,
    fadeMs: 0,
  });
  const onLoad = useCallback((event: ImageLoadEventData) => {
    setArrival((current) =>
      current.shown ? current : { shown: true, fadeMs: VeskImageFade.durationFor(event.cacheType) },
    );
  }, []);
  const fade = useVeskEased({ opacity: arrival.shown ? 1 : 0 }, { duration: arrival.fadeMs });

  const alt = photo?.alt.resolve(lang) ?? '';
  const label = photo !== undefined && alt.length > 0 ? alt : brief;
  // The image view decodes at its own box size (downscaling only), so the picture needs no
  // measuring here: a measured box would cost a layout read and a second render of every card.
  const source =
    photo !== undefined && failedUrl !== photo.url ? photoImageSource(photo.url) : undefined;
  const toneCss = VeskColor.css(tone);
  const frame: ViewStyle = {
    backgroundColor: toneCss,
    borderRadius: radius,
    overflow: radius === undefined ? undefined : 'hidden',
  };

  const captionText = caption ? (
    <VeskText
      hidden
      role="placeholderCaption"
      text={`${kindLabel} · ${brief}`}
      color={
        VeskColor.isDark(tone)
          ? VeskColors.placeholderCaptionOnDark
          : VeskColors.placeholderCaptionOnLight
      }
      maxLines={3}
      align={captionAlignment === 'center' ? 'center' : 'start'}
    />
  ) : null;
  const placement = [captionPlacement[captionAlignment], { padding: captionInset }];
  if (source === undefined && fill) {
    // Filling its parent, the placeholder's box is the frame's own: one view instead of two, for
    // the many cards of a list.
    return (
      <View
        role="img"
        aria-label={label}
        accessible
        style={[StyleSheet.absoluteFill, frame, style, placement]}
      >
        {captionText}
      </View>
    );
  }
  return (
    <View style={[fill ? StyleSheet.absoluteFill : null, frame, style]}>
      {source === undefined ? (
        <View role="img" aria-label={label} accessible style={[StyleSheet.absoluteFill, placement]}>
          {captionText}
        </View>
      ) : (
        <VeskEasedView style={[StyleSheet.absoluteFill, fade]}>
          <Image
            source={source}
            accessible
            // The web draws an <img> with the label as its alternative text; a role on its box
            // would name nothing.
            accessibilityRole={Platform.OS === 'web' ? undefined : 'image'}
            accessibilityLabel={label}
            contentFit="cover"
            allowDownscaling
            transition={null}
            onLoad={onLoad}
            onError={() => setFailedUrl(photo?.url)}
            style={StyleSheet.absoluteFill}
          />
        </VeskEasedView>
      )}
    </View>
  );
}
