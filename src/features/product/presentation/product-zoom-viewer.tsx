import { Suspense, useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { pagerOffset } from '@/features/product/presentation/pager-offset';
import { useDirection, useL10n } from '@/localization/localization-hooks';
import { VeskDirectionView } from '@/shared/components/vesk-direction-view';
import { VeskEasedView, useVeskEased } from '@/shared/components/vesk-eased';
import { ZoomablePhoto } from '@/shared/components/vesk-gesture-kit-loader';
import { VeskIconButton } from '@/shared/components/vesk-icon-button';
import type { ProductMedia } from '@/shared/models/product-media';
import { useBackCloses } from '@/shared/routing/use-back-closes';
import { ProductPageMetrics } from '@/theme/product-page-metrics';
import { VeskColors } from '@/theme/vesk-colors';
import { VeskMetrics } from '@/theme/vesk-metrics';
import { VeskDurations } from '@/theme/vesk-motion';

export type ProductZoomViewerProps = Readonly<{
  photos: readonly ProductMedia[];
  startIndex: number;
  /** Names the viewer for screen readers (the product's name). */
  label: string;
  onClose: () => void;
}>;

const metrics = ProductPageMetrics;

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

  const [closing, setClosing] = useState(false);
  const closed = useRef(false);
  const motion = useVeskEased(
    { opacity: closing ? 0 : 1 },
    { duration: VeskDurations.standard, initial: { opacity: 0 } },
  );

  // Fades out, then leaves; a second close while fading does nothing.
  const close = useCallback(() => {
    if (closed.current) return;
    closed.current = true;
    setClosing(true);
    setTimeout(onClose, VeskDurations.standard);
  }, [onClose]);

  // Back (the browser's or Android's) closes the viewer and leaves the page as it was.
  useBackCloses(close);

  const onZoomedChange = useCallback((next: boolean) => setZoomed(next), []);
  // The viewer opens on the chosen photo, once the row has its width.
  const onLayout = useCallback(() => {
    if (placed.current) return;
    placed.current = true;
    pager.current?.scrollTo({ x: pagerOffset(startIndex, pageWidth, direction), animated: false });
  }, [direction, pageWidth, startIndex]);

  return (
    <VeskEasedView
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
          {/* Until the gesture components have loaded (the web's first zoom), empty pages. */}
          <Suspense
            fallback={photos.map((_, index) => (
              <View key={index} style={{ width: pageWidth, height }} />
            ))}
          >
            {photos.map((media, index) => (
              <ZoomablePhoto
                // Photos have no ids of their own; their order does not change while open.
                key={index}
                media={media}
                width={pageWidth}
                height={height}
                aspect={metrics.galleryAspect}
                onZoomedChange={onZoomedChange}
              />
            ))}
          </Suspense>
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
    </VeskEasedView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { backgroundColor: VeskColors.white },
  close: { position: 'absolute', start: metrics.controlsInset },
});
