/*
 * Shows a card that slides and fades in, stays for a set time, then plays its exit and tells its
 * owner to remove it. One shared value, running from 0 to 1 and back, drives both opacity and
 * vertical shift. A plain class outside React's state holds the timers; the mount effect starts it
 * and its cleanup stops it. An upward fling and the end of the stay go through the same leave
 * callback, so both end in the same exit.
 */
import { useCallback, useEffect, useState } from 'react';
import { AccessibilityInfo, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { Once } from '@/core/utils/once';
import { useL10n } from '@/localization/localization-hooks';
import { VeskButton } from '@/shared/components/vesk-button';
import { VeskIcon } from '@/shared/components/vesk-icon';
import { VeskImage, VeskImageKind } from '@/shared/components/vesk-image';
import { VeskText } from '@/shared/components/vesk-text';
import type { Photo } from '@/shared/models/photo';
import type { VeskColorValue } from '@/theme/vesk-color';
import { VeskColors } from '@/theme/vesk-colors';
import { VeskMetrics } from '@/theme/vesk-metrics';
import { VeskDurations, VeskMotion } from '@/theme/vesk-motion';
import { veskWorkletEasing } from '@/shared/components/vesk-worklet-easing';

export type VeskAddedToBagToastProps = Readonly<{
  name: string;
  /** The chosen options, as one line. */
  detail: string;
  brief: string;
  tone: VeskColorValue;
  photo?: Photo;
  onViewBag: () => void;
  /** Runs once the toast has left; the owner removes it then. */
  onGone: () => void;
}>;

const metrics = VeskMetrics.toast;
/**
 * Entrance and exit share this timing. The gone callback waits for the same duration, so changing
 * one length alone would cut the exit short or leave a pause after it.
 */
const timing = { duration: VeskDurations.standard, easing: veskWorkletEasing };

/**
 * The toast's timers: the 4-second stay, then the exit, which runs at most once (a fling and the
 * timer never both run it), and the gone callback once the exit has played, if still on screen.
 */
class ToastLife {
  private onGone: () => void = () => undefined;
  private readonly exit = new Once();
  /**
   * Timers still pending; each takes itself out when it fires, so stopping clears only what has
   * yet to run.
   */
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private onScreen = false;

  /**
   * Kept apart from starting, so a new callback from the owner replaces the old one without
   * restarting the stay.
   */
  setOnGone(onGone: () => void): void {
    this.onGone = onGone;
  }

  start(leave: () => void): void {
    this.onScreen = true;
    this.after(metrics.visibleMs, leave);
  }

  /**
   * A fling does not cancel the stay timer. If that timer fires during the exit, its call here
   * does nothing, because the exit has already been used.
   */
  leave(animateOut: () => void): void {
    this.exit.run(() => {
      animateOut();
      this.after(VeskDurations.standard, () => {
        if (this.onScreen) this.onGone();
      });
    });
  }

  /**
   * Also drops a pending gone callback, so an owner that removes the toast early is not called
   * afterwards.
   */
  stop(): void {
    this.onScreen = false;
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }

  private after(ms: number, action: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      action();
    }, ms);
    this.timers.add(timer);
  }
}

/** The card the product page shows for 4 seconds after a piece went into the bag. */
export function VeskAddedToBagToast({
  name,
  detail,
  brief,
  tone,
  photo,
  onViewBag,
  onGone,
}: VeskAddedToBagToastProps) {
  const l10n = useL10n();
  const reducedMotion = VeskMotion.useReduced();
  const [height, setHeight] = useState(0);
  const shown = useSharedValue(0);
  const [life] = useState(() => new ToastLife());
  // Effects run in the order they are declared, so the callback is in place before the mount
  // effect below starts the stay.
  useEffect(() => {
    life.setOnGone(onGone);
  }, [life, onGone]);

  const leave = useCallback(() => {
    life.leave(() => shown.set(withTiming(0, timing)));
  }, [life, shown]);

  useEffect(() => {
    shown.set(withTiming(1, timing));
    life.start(leave);
    const frame = requestAnimationFrame(() => {
      AccessibilityInfo.announceForAccessibility(l10n.addedToBag);
    });
    return () => {
      cancelAnimationFrame(frame);
      life.stop();
      cancelAnimation(shown);
    };
    // The entrance, the timer and the announcement belong to the first showing only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Handlers run on the JS thread, since leaving uses timers and a class instance that live there.
  const fling = Gesture.Pan()
    .runOnJS(true)
    .withTestId('vesk-added-to-bag-toast')
    // Only a vertical drag counts; a sideways one is left to whatever lies under the toast.
    .activeOffsetY([-metrics.dragSlop, metrics.dragSlop])
    .failOffsetX([-metrics.dragSlop * 2, metrics.dragSlop * 2])
    .onEnd((event) => {
      // Negative velocity means upwards; a drag released downwards or at rest leaves the toast in
      // place.
      if (event.velocityY < 0) leave();
    });

  // With a height of 80 and a share of 0.5, a shown value of 0.25 shifts the card by -0.75 × 80 ×
  // 0.5 = -30, so it comes in from above. Under reduced motion only the opacity changes.
  const motion = useAnimatedStyle(() => ({
    opacity: shown.get(),
    transform: [
      { translateY: reducedMotion ? 0 : -(1 - shown.get()) * height * metrics.entranceShare },
    ],
  }));

  return (
    <GestureDetector gesture={fling}>
      <Animated.View
        accessibilityLiveRegion="polite"
        aria-live="polite"
        onLayout={(event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height)}
        style={[styles.card, motion]}
      >
        <VeskImage
          brief={brief}
          tone={tone}
          photo={photo}
          kindLabel={VeskImageKind.photo}
          caption={false}
          style={styles.picture}
        />
        <View style={styles.column}>
          <View style={styles.titleRow}>
            <VeskIcon icon="check" size={metrics.check} strokeWidth={metrics.checkStroke} />
            <VeskText
              role="caption"
              weight={metrics.titleWeight}
              text={l10n.addedToBag}
              style={styles.title}
            />
          </View>
          <VeskText role="bodySm" text={name} maxLines={1} style={styles.line} />
          <VeskText
            role="caption"
            text={detail}
            color={VeskColors.textSecondary}
            style={styles.line}
          />
        </View>
        <VeskButton label={l10n.viewBag} onPress={onViewBag} variant="primary" size="tiny" />
      </Animated.View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: metrics.inset,
    gap: metrics.gap,
    borderRadius: metrics.radius,
    backgroundColor: VeskColors.white,
    boxShadow: [
      {
        offsetX: 0,
        offsetY: metrics.shadow.offsetY,
        blurRadius: metrics.shadow.blur,
        color: VeskColors.shadowToast,
      },
    ],
  },
  picture: { width: metrics.picture, aspectRatio: metrics.pictureAspect },
  column: { flex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { marginStart: metrics.checkGap },
  line: { marginTop: metrics.lineGap },
});
