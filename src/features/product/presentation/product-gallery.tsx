/*
 * Shows a product's slides in a paging scroll view and mirrors them in a strip of thumbnails. The
 * position belongs to the parent: a swipe is reported through onSwipe, a thumbnail press through
 * onThumbnail, and the parent moves the pager by calling goTo on the ref. A changed `current` prop
 * updates the frame, the zoom pill and the video slide, but does not scroll by itself. The ref
 * `reported` links both directions by remembering the page last swiped to or requested.
 */
import { useCallback, useEffect, useImperativeHandle, useRef, type Ref } from 'react';
import {
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { pageAtOffset, pagerOffset } from '@/features/product/presentation/pager-offset';
import { productSlideText } from '@/features/product/presentation/product-slide-text';
import { ProductVideoSlide } from '@/features/product/presentation/product-video-slide';
import type { ProductSlide } from '@/features/product/presentation/product-slides';
import { VideoThumbMark } from '@/features/product/presentation/video-thumb-mark';
import { useDirection, useL10n } from '@/localization/localization-hooks';
import { VeskBidi } from '@/localization/vesk-bidi';
import { VeskImage, VeskImageKind } from '@/shared/components/vesk-image';
import { VeskPill } from '@/shared/components/vesk-pill';
import { VeskPressable } from '@/shared/components/vesk-pressable';
import type { VeskColorValue } from '@/theme/vesk-color';
import { VeskColors } from '@/theme/vesk-colors';
import { ProductPageMetrics } from '@/theme/product-page-metrics';

/** Moves the gallery from outside: a jump, or a scroll when motion is allowed. */
export type ProductGalleryHandle = Readonly<{ goTo: (index: number, animated: boolean) => void }>;

/**
 * imageIndex feeds only the counter, while current selects the slide. They are separate because
 * the stored position may lie outside the list after the slides have changed.
 */
export type ProductGalleryProps = Readonly<{
  slides: readonly ProductSlide[];
  /** The selection's slide position, as stored (the counter shows it unclamped). */
  imageIndex: number;
  /** The current slide, clamped to the slides. */
  current: number;
  /** The placeholder tone of the film's poster: the product's first media item's. */
  videoTone: VeskColorValue;
  /**
   * Called during the scroll as soon as the computed page changes, not once the pager has come to
   * rest.
   */
  onSwipe: (index: number) => void;
  /**
   * Only reports the press; the pager stays where it is until goTo is called.
   */
  onThumbnail: (index: number) => void;
  /**
   * Comes from a press on a large photo or on the zoom pill. Video slides offer neither.
   */
  onOpenZoom: (index: number) => void;
  /** The frame's width; the window's by default (a phone), less beside the details on wide ones. */
  width?: number;
  ref?: Ref<ProductGalleryHandle>;
}>;

const metrics = ProductPageMetrics;

/** The swiping 3:4 gallery with its pills, and under it the strip of thumbnails. */
export function ProductGallery({
  slides,
  imageIndex,
  current,
  videoTone,
  onSwipe,
  onThumbnail,
  onOpenZoom,
  width: frameWidth,
  ref,
}: ProductGalleryProps) {
  const l10n = useL10n();
  const direction = useDirection();
  const window = useWindowDimensions();
  const width = frameWidth ?? window.width;
  // Follows from the width, so pages keep their shape at any size: with an aspect of 3/4, a frame
  // 390 wide is 520 high.
  const height = width / metrics.galleryAspect;
  const pager = useRef<ScrollView>(null);
  // A ref rather than state, because scroll events need the latest value at once and changing it
  // must not cause a render. The prop is used only as the starting value.
  const reported = useRef(current);

  // The handle is rebuilt when direction or width changes, since goTo works out its offset from
  // both; an old one would scroll to a wrong place.
  useImperativeHandle(
    ref,
    () => ({
      goTo: (index, animated) => {
        // Recorded before the scroll starts, so that after a jump the event for the target page
        // finds it already known and does not report it back as a swipe.
        reported.current = index;
        pager.current?.scrollTo({ x: pagerOffset(index, width, direction), animated });
      },
    }),
    [direction, width],
  );

  // A new width or direction puts the current page back in place.
  useEffect(() => {
    // Also runs after the first mount, which brings a gallery opened on a later slide to that
    // slide. On a resize the old pixel offset no longer fits: 780 is the start of page 2 at a
    // width of 390, but at 500 it lies between pages 1 and 2. Reading `reported` keeps this effect
    // independent of `current`.
    pager.current?.scrollTo({
      x: pagerOffset(reported.current, width, direction),
      animated: false,
    });
  }, [direction, width]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const page = pageAtOffset(event.nativeEvent.contentOffset.x, width);
      // Many events arrive within one page, and only the first with a new page counts. A page past
      // the end is dropped as well: with 3 slides the last valid index is 2.
      if (page === reported.current || page >= slides.length) return;
      // Stored before the callback, so further events on the same page are ignored even if the
      // parent has not rendered yet.
      reported.current = page;
      onSwipe(page);
    },
    [onSwipe, slides.length, width],
  );

  // Undefined when there are no slides; the optional chaining below then leaves out the zoom pill,
  // as it does for a video.
  const currentSlide = slides[current];
  return (
    <View>
      <View style={{ width, height }}>
        <ScrollView
          ref={pager}
          testID="product-gallery"
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onScroll={onScroll}
          scrollEventThrottle={16}
          style={styles.fill}
        >
          {slides.map((slide, index) => (
            <View key={slideKey(slide, index)} style={{ width, height }}>
              {slide.kind === 'photo' ? (
                <VeskPressable
                  label={slideLabel(slide, index, slides.length)}
                  isButton
                  onPress={() => onOpenZoom(index)}
                  style={styles.fill}
                >
                  <VeskImage
                    brief={productSlideText(
                      index + 1,
                      slides.length,
                      slide.media.brief.resolve('en'),
                    )}
                    tone={slide.media.tone}
                    photo={slide.media.photo}
                    kindLabel={VeskImageKind.photo}
                    fill
                  />
                </VeskPressable>
              ) : (
                <ProductVideoSlide
                  video={slide.video}
                  current={index === current}
                  tone={videoTone}
                />
              )}
            </View>
          ))}
        </ScrollView>
        {currentSlide?.kind === 'photo' ? (
          <VeskPill
            text={l10n.pdpPinchToZoom}
            icon="zoom"
            variant="overlay"
            onPress={() => onOpenZoom(current)}
            style={[styles.pill, styles.pillStart]}
          />
        ) : null}
        <VeskPill
          text={VeskBidi.ltr(`${imageIndex + 1} / ${slides.length}`)}
          variant="overlay"
          style={[styles.pill, styles.pillEnd]}
        />
      </View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        role="group"
        aria-label={l10n.pdpImageAngles}
        contentContainerStyle={styles.strip}
      >
        {slides.map((slide, index) => (
          <VeskPressable
            key={slideKey(slide, index)}
            label={
              slide.kind === 'photo'
                ? slide.media.brief.resolve('en')
                : l10n.pdpVideo(slide.video.durationSec)
            }
            isButton
            isSelected={index === current}
            onPress={() => onThumbnail(index)}
          >
            {({ focused }) => (
              <View style={[styles.thumb, (index === current || focused) && styles.thumbCurrent]}>
                {slide.kind === 'photo' ? (
                  <VeskImage
                    brief={slide.media.brief.resolve('en')}
                    tone={slide.media.tone}
                    photo={slide.media.photo}
                    kindLabel={VeskImageKind.photo}
                    caption={false}
                    fill
                  />
                ) : (
                  <>
                    <VeskImage
                      brief={slide.video.alt?.resolve('en') ?? ''}
                      tone={videoTone}
                      photo={slide.video.poster}
                      kindLabel={VeskImageKind.photo}
                      caption={false}
                      fill
                    />
                    <VideoThumbMark />
                  </>
                )}
              </View>
            )}
          </VeskPressable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The pager and the strip both use these keys, each for its own children, so they do not clash.
 */
function slideKey(slide: ProductSlide, index: number): string {
  // A video is keyed by its url, so it keeps its mounted slide when its position shifts, and a
  // different url mounts a new one. The same url should therefore appear only once in the list.
  // Photos are keyed by position, so a new colour's photo reuses the view at that index.
  return slide.kind === 'video' ? `video-${slide.video.url}` : `photo-${index}`;
}

/** A photo's own alternative text, else the position and brief. */
function slideLabel(
  slide: Extract<ProductSlide, { kind: 'photo' }>,
  index: number,
  count: number,
): string {
  // A slide without a photo file and a photo with an empty text both end as '', and so take the
  // fallback. There index + 1 turns the position into a count from 1: index 0 of 3 is announced as
  // the first.
  const alt = slide.media.photo?.alt.resolve('en') ?? '';
  return alt.length > 0 ? alt : productSlideText(index + 1, count, slide.media.brief.resolve('en'));
}

/**
 * The pills use start and end instead of left and right, so they change sides with the layout
 * direction. Thumbnails have a transparent border of the same width when not current, which keeps
 * the picture from shifting when the black frame appears.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  pill: { position: 'absolute', bottom: metrics.galleryPillInset },
  pillStart: { start: metrics.galleryPillInset },
  pillEnd: { end: metrics.galleryPillInset },
  strip: { gap: metrics.thumbGap },
  thumb: {
    width: metrics.thumbWidth,
    height: metrics.thumbHeight,
    backgroundColor: VeskColors.fill,
    borderWidth: metrics.thumbFrame,
    borderColor: VeskColors.transparent,
  },
  thumbCurrent: { borderColor: VeskColors.black },
});
