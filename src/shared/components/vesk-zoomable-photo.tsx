import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { VeskImage, VeskImageKind } from '@/shared/components/vesk-image';
import type { ProductMedia } from '@/shared/models/product-media';
import { VeskMetrics } from '@/theme/vesk-metrics';
import { VeskDurations } from '@/theme/vesk-motion';
import { veskWorkletEasing } from '@/shared/components/vesk-worklet-easing';

export type ZoomablePhotoProps = Readonly<{
  media: ProductMedia;
  width: number;
  height: number;
  /** The photo frame's width over its height. */
  aspect: number;
  /** Told whether the photo is zoomed in, so the pager can stop paging meanwhile. */
  onZoomedChange: (zoomed: boolean) => void;
}>;

const metrics = VeskMetrics.zoom;
const minScale = 1;
const timing = { duration: VeskDurations.standard, easing: veskWorkletEasing };

/** Keeps a scale between the fitted photo and four times it. */
export const clampZoom = (scale: number): number =>
  Math.min(metrics.max, Math.max(minScale, scale));

/** How far a photo zoomed to `scale` may be moved before its edge leaves the frame's edge. */
const panLimit = (scale: number, size: number): number => ((scale - 1) * size) / 2;

const clampPan = (value: number, scale: number, size: number): number => {
  const limit = panLimit(scale, size);
  return Math.min(limit, Math.max(-limit, value));
};

/**
 * One photo of the zoom viewer in its 3:4 frame: pinch and pan on touch screens, double tap or
 * double click to zoom in and out, and the mouse wheel or a trackpad pinch on the web.
 */
export function ZoomablePhoto({
  media,
  width,
  height,
  aspect,
  onZoomedChange,
}: ZoomablePhotoProps) {
  const scale = useSharedValue(1);
  const startScale = useSharedValue(1);
  const x = useSharedValue(0);
  const y = useSharedValue(0);
  const startX = useSharedValue(0);
  const startY = useSharedValue(0);
  const frame = useRef<View>(null);
  const zoomed = useSharedValue(false);
  const [panning, setPanning] = useState(false);

  const frameWidth = Math.min(width, height * aspect);
  const frameHeight = frameWidth / aspect;

  const apply = useCallback(
    (next: number, animate: boolean) => {
      const clamped = clampZoom(next);
      const nextX = clampPan(x.get(), clamped, frameWidth);
      const nextY = clampPan(y.get(), clamped, frameHeight);
      scale.set(animate ? withTiming(clamped, timing) : clamped);
      x.set(animate ? withTiming(nextX, timing) : nextX);
      y.set(animate ? withTiming(nextY, timing) : nextY);
      const isZoomed = clamped > minScale;
      if (isZoomed !== zoomed.get()) {
        zoomed.set(isZoomed);
        setPanning(isZoomed);
        onZoomedChange(isZoomed);
      }
    },
    [frameHeight, frameWidth, onZoomedChange, scale, x, y, zoomed],
  );

  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const node = frame.current as unknown as HTMLElement | null;
    if (node === null || typeof node.addEventListener !== 'function') return;
    const onWheel = (event: WheelEvent) => {
      event.preventDefault();
      apply(scale.get() * Math.exp(-event.deltaY * metrics.wheelStep), false);
    };
    node.addEventListener('wheel', onWheel, { passive: false });
    return () => node.removeEventListener('wheel', onWheel);
  }, [apply, scale]);

  const pinch = Gesture.Pinch()
    .runOnJS(true)
    .onStart(() => startScale.set(scale.get()))
    .onUpdate((event) => apply(startScale.get() * event.scale, false));
  const pan = Gesture.Pan()
    .runOnJS(true)
    .minPointers(1)
    .averageTouches(true)
    .onStart(() => {
      startX.set(x.get());
      startY.set(y.get());
    })
    .onUpdate((event) => {
      if (scale.get() <= minScale) return;
      x.set(clampPan(startX.get() + event.translationX, scale.get(), frameWidth));
      y.set(clampPan(startY.get() + event.translationY, scale.get(), frameHeight));
    });
  // Panning only while zoomed, so that a swipe on the fitted photo pages the viewer.
  pan.enabled(panning);
  const doubleTap = Gesture.Tap()
    .runOnJS(true)
    .numberOfTaps(2)
    .onEnd(() => {
      if (scale.get() > minScale) {
        x.set(withTiming(0, timing));
        y.set(withTiming(0, timing));
        apply(minScale, true);
      } else {
        apply(metrics.doubleTap, true);
      }
    });

  const motion = useAnimatedStyle(() => ({
    transform: [{ translateX: x.get() }, { translateY: y.get() }, { scale: scale.get() }],
  }));

  return (
    <View style={[styles.page, { width, height }]}>
      <GestureDetector gesture={Gesture.Simultaneous(pinch, pan, doubleTap)}>
        <View ref={frame} collapsable={false} style={styles.area}>
          <Animated.View style={[{ width: frameWidth, height: frameHeight }, motion]}>
            <VeskImage
              brief={media.brief.resolve('en')}
              tone={media.tone}
              photo={media.photo}
              kindLabel={VeskImageKind.photo}
              fill
            />
          </Animated.View>
        </View>
      </GestureDetector>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { overflow: 'hidden' },
  area: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
