import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { pagerOffset } from '@/features/product/presentation/pager-offset';
import { ZoomablePhoto } from '@/features/product/presentation/zoomable-photo';
import { useDirection, useL10n } from '@/localization/localization-hooks';
import { VeskDirectionView } from '@/shared/components/vesk-direction-view';
import { VeskIconButton } from '@/shared/components/vesk-icon-button';
import type { ProductMedia } from '@/shared/models/product-media';
import { useBackCloses } from '@/shared/routing/use-back-closes';
import { ProductPageMetrics } from '@/theme/product-page-metrics';
import { VeskColors } from '@/theme/vesk-colors';
import { VeskMetrics } from '@/theme/vesk-metrics';
import { VeskDurations, VeskMotion } from '@/theme/vesk-motion';

export type ProductZoomViewerProps = Readonly<{
  photos: readonly ProductMedia[];
  startIndex: number;
  /** Names the viewer for screen readers (the product's name). */
  label: string;
  onClose: () => void;
}>;

const metrics = ProductPageMetrics;
const fade = { duration: VeskDurations.standard, easing: VeskMotion.easing };

/**
 * The full-screen photo viewer over the product page: it fades in, pages between the photos and
 * zooms each one; "Close" fades it out again.
 */
export function ProductZoomViewer({ photos, startIndex, label, onClose }: ProductZoomViewerProps) {
  const l10n = useL10n();
  const direction = useDirection();
  const insets = useSafeAreaInsets();
  const { width, height } = useWindowDimensions();
  const [zoomed, setZoomed] = useState(false);
  const pageWidth = width;
  const pager = useRef<ScrollView>(null);
  const placed = useRef(false);

  const shown = useSharedValue(0);
  const closing = useRef(false);

  useEffect(() => {
    shown.set(withTiming(1, fade));
  }, [shown]);

  // Fades out, then leaves; a second close while fading does nothing.
  const close = useCallback(() => {
    if (closing.current) return;
    closing.current = true;
    shown.set(withTiming(0, fade));
    setTimeout(onClose, VeskDurations.standard);
  }, [onClose, shown]);

  // Back (the browser's or Android's) closes the viewer and leaves the page as it was.
  useBackCloses(close);

  const motion = useAnimatedStyle(() => ({ opacity: shown.get() }));

  const onZoomedChange = useCallback((next: boolean) => setZoomed(next), []);
  // The viewer opens on the chosen photo, once the row has its width.
  const onLayout = useCallback(() => {
    if (placed.current) return;
    placed.current = true;
    pager.current?.scrollTo({ x: pagerOffset(startIndex, pageWidth, direction), animated: false });
  }, [direction, pageWidth, startIndex]);

  return (
    <Animated.View
      role="dialog"
      aria-modal
      aria-label={label}
      style={[StyleSheet.absoluteFill, styles.page, motion]}
    >
      <VeskDirectionView direction={direction} style={styles.fill}>
        <ScrollView
          horizontal
          pagingEnabled
          scrollEnabled={!zoomed}
          showsHorizontalScrollIndicator={false}
          ref={pager}
          onLayout={onLayout}
          style={styles.fill}
        >
          {photos.map((media, index) => (
            <ZoomablePhoto
              // Photos have no ids of their own; their order does not change while open.
              key={index}
              media={media}
              width={pageWidth}
              height={height}
              onZoomedChange={onZoomedChange}
            />
          ))}
        </ScrollView>
        <View style={[styles.close, { top: insets.top + metrics.controlsTop }]}>
          <VeskIconButton
            icon="back"
            label={l10n.close}
            variant="white"
            strokeWidth={VeskMetrics.topBar.backStroke}
            onPress={close}
          />
        </View>
      </VeskDirectionView>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { backgroundColor: VeskColors.white },
  close: { position: 'absolute', start: metrics.controlsInset },
});
