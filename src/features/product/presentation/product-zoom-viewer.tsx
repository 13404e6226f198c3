import { useCallback, useRef, useState } from 'react';
import { Modal, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { pagerOffset } from '@/features/product/presentation/pager-offset';
import { ZoomablePhoto } from '@/features/product/presentation/zoomable-photo';
import { useDirection, useL10n } from '@/localization/localization-hooks';
import { VeskDirectionView } from '@/shared/components/vesk-direction-view';
import { VeskIconButton } from '@/shared/components/vesk-icon-button';
import type { ProductMedia } from '@/shared/models/product-media';
import { ProductPageMetrics } from '@/theme/product-page-metrics';
import { VeskColors } from '@/theme/vesk-colors';
import { VeskMetrics } from '@/theme/vesk-metrics';

export type ProductZoomViewerProps = Readonly<{
  photos: readonly ProductMedia[];
  startIndex: number;
  onClose: () => void;
}>;

const metrics = ProductPageMetrics;

/**
 * The full-screen photo viewer over the product page: it fades in, pages between the photos and
 * zooms each one; "Close" fades it out again.
 */
export function ProductZoomViewer({ photos, startIndex, onClose }: ProductZoomViewerProps) {
  const l10n = useL10n();
  const direction = useDirection();
  const insets = useSafeAreaInsets();
  const { width, height } = useWindowDimensions();
  const [zoomed, setZoomed] = useState(false);
  const pageWidth = width;
  const pager = useRef<ScrollView>(null);
  const placed = useRef(false);

  const onZoomedChange = useCallback((next: boolean) => setZoomed(next), []);
  // The viewer opens on the chosen photo, once the row has its width.
  const onLayout = useCallback(() => {
    if (placed.current) return;
    placed.current = true;
    pager.current?.scrollTo({ x: pagerOffset(startIndex, pageWidth, direction), animated: false });
  }, [direction, pageWidth, startIndex]);

  return (
    <Modal visible transparent={false} animationType="fade" onRequestClose={onClose}>
      <GestureHandlerRootView style={styles.fill}>
        <VeskDirectionView direction={direction} style={styles.page}>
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
              onPress={onClose}
            />
          </View>
        </VeskDirectionView>
      </GestureHandlerRootView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flex: 1, backgroundColor: VeskColors.white },
  close: { position: 'absolute', start: metrics.controlsInset },
});
