/*
 * Shows one sheet request in a modal and animates it with two shared values: shown runs from 0 to
 * 1 for opening and back for closing, and drag adds the finger's downward distance. The close
 * link, the barrier, the system's close request, a long or fast drag and the request's own content
 * all end in the same close function. The modal stays visible for as long as this component is
 * mounted, so the parent has to remove it when onFinished is called.
 */
import { useCallback, useEffect, useState } from 'react';
import {
  Modal,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
} from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { SafeAreaProvider, useSafeAreaInsets } from 'react-native-safe-area-context';

import { Once } from '@/core/utils/once';
import { useDirection, useL10n } from '@/localization/localization-hooks';
import { VeskDirectionView } from '@/shared/components/vesk-direction-view';
import type { VeskSheetRequest } from '@/shared/components/vesk-sheet-request';
import { VeskText } from '@/shared/components/vesk-text';
import { VeskTextLink } from '@/shared/components/vesk-text-link';
import { veskWorkletEasing } from '@/shared/components/vesk-worklet-easing';
import { VeskMetrics } from '@/theme/vesk-metrics';
import { VeskDurations, VeskMotion } from '@/theme/vesk-motion';
import { VeskTheme } from '@/theme/vesk-theme';

/**
 * Read once when the module loads, for the static styles at the end.
 */
const theme = VeskTheme.light();
const metrics = VeskMetrics.sheet;

/** One open sheet: the barrier, the panel sliding up, and the drag that dismisses it. */
export function VeskSheetFrame({
  request,
  onFinished,
}: Readonly<{ request: VeskSheetRequest; onFinished: (request: VeskSheetRequest) => void }>) {
  const l10n = useL10n();
  const window = useWindowDimensions();
  const reducedMotion = VeskMotion.useReduced();
  // A modal is drawn outside the app's root view, so it takes the direction itself.
  const direction = useDirection();
  // The panel's real height is known only after layout. Starting from the window's height keeps it
  // fully below the edge until then.
  const [height, setHeight] = useState(window.height);
  // Kept in state so that one instance lasts through all renders; a new one per render would
  // forget that closing had begun.
  const [closing] = useState(() => new Once());
  const shown = useSharedValue(0);
  // Kept apart from shown, so a drag and the opening or closing slide add up instead of
  // overwriting each other.
  const drag = useSharedValue(0);

  // Runs after mounting, so the first frame is drawn with shown at 0 and the panel has somewhere
  // to slide from.
  useEffect(() => {
    shown.set(withTiming(1, { duration: VeskDurations.standard, easing: veskWorkletEasing }));
  }, [shown]);

  // The timer lasts as long as the animation, so onFinished comes about when the panel has left;
  // calling it at once would let the parent remove the sheet before it slid out.
  const close = useCallback(() => {
    closing.run(() => {
      shown.set(withTiming(0, { duration: VeskDurations.standard, easing: veskWorkletEasing }));
      setTimeout(() => onFinished(request), VeskDurations.standard);
    });
  }, [closing, onFinished, request, shown]);

  // The callbacks run on the JS thread because onEnd calls close, an ordinary function. The
  // gesture starts only after 8 points downwards, which leaves taps to the controls. An upward
  // pull counts as 0: a translation of -20 leaves the panel at rest and does not lift it off the
  // bottom.
  const pan = Gesture.Pan()
    .runOnJS(true)
    .activeOffsetY(8)
    .onUpdate((event) => drag.set(Math.max(0, event.translationY)))
    .onEnd((event) => {
      // Distance is a share of the panel's height, speed an absolute limit, and either is enough:
      // a short quick flick closes too. With a share of 0.25, a 400 high panel would need more
      // than 100.
      if (
        event.translationY > height * metrics.dismissDistance ||
        event.velocityY > metrics.dismissVelocity
      ) {
        // Drag keeps its value here, so the panel slides out from where the finger left it without
        // jumping back first.
        close();
      } else {
        drag.set(withTiming(0, { duration: VeskDurations.standard, easing: veskWorkletEasing }));
      }
    });

  // With a height of 400, shown at 0.25 puts the panel 300 down, and a drag adds to that. Under
  // reduced motion the slide becomes a fade, while the panel still follows the finger.
  const sheetStyle = useAnimatedStyle(() => ({
    opacity: reducedMotion ? shown.get() : 1,
    transform: [{ translateY: (reducedMotion ? 0 : (1 - shown.get()) * height) + drag.get() }],
  }));
  const barrierStyle = useAnimatedStyle(() => ({ opacity: shown.get() }));
  // A title given as a function is resolved on each render, so it follows a change of language.
  const title = typeof request.title === 'string' ? request.title : request.title(l10n);

  return (
    <Modal
      transparent
      visible
      animationType="none"
      onRequestClose={close}
      statusBarTranslucent
      {...webDialogName(title)}
    >
      {/* The modal is its own window: it measures its own safe area. */}
      <SafeAreaProvider>
        <GestureHandlerRootView style={styles.fill}>
          <VeskDirectionView direction={direction} style={styles.fill}>
            <Animated.View style={[StyleSheet.absoluteFill, styles.barrier, barrierStyle]}>
              <Pressable
                testID="vesk-sheet-barrier"
                accessible={false}
                importantForAccessibility="no"
                onPress={close}
                style={styles.fill}
              />
            </Animated.View>
            <View pointerEvents="box-none" style={styles.bottom}>
              <GestureDetector gesture={pan}>
                <Animated.View
                  {...nativeDialog(title)}
                  onLayout={(event: LayoutChangeEvent) =>
                    setHeight(event.nativeEvent.layout.height)
                  }
                  style={[
                    styles.sheet,
                    {
                      maxHeight: window.height * metrics.maxHeightOfWindow,
                      paddingBottom: metrics.bottom,
                    },
                    sheetStyle,
                  ]}
                >
                  <View style={styles.header}>
                    <VeskText role="titleLg" text={title} heading style={styles.title} />
                    <VeskTextLink text={l10n.close} role="labelSm" onPress={close} />
                  </View>
                  <ScrollView style={styles.body} bounces={false} alwaysBounceVertical={false}>
                    {request.builder(close)}
                  </ScrollView>
                  <BottomSafeArea />
                </Animated.View>
              </GestureDetector>
            </View>
          </VeskDirectionView>
        </GestureHandlerRootView>
      </SafeAreaProvider>
    </Modal>
  );
}

/**
 * The sheet is one modal dialog named by its title. On the web the modal is that dialog already
 * (its window is a `dialog` element), so it takes the name and the sheet inside takes no role; on
 * phones the modal is a window without a role, and the sheet is the dialog.
 */
const webDialogName = (title: string) => (Platform.OS === 'web' ? { 'aria-label': title } : {});
const nativeDialog = (title: string) =>
  Platform.OS === 'web' ? {} : { role: 'dialog' as const, 'aria-modal': true, 'aria-label': title };

/** Keeps the sheet's content clear of the bottom system area (not the top). */
function BottomSafeArea() {
  // Read in a component of its own because the hook takes the nearest provider above it: called in
  // the frame itself, it would miss the modal's own.
  const insets = useSafeAreaInsets();
  return <View style={{ height: insets.bottom }} />;
}

/**
 * The panel is pushed to the bottom edge, and only the body may shrink, so content taller than the
 * maximum height scrolls while the header and its close link stay in view.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  barrier: { backgroundColor: theme.bottomSheet.barrier },
  bottom: { flex: 1, justifyContent: 'flex-end' },
  sheet: {
    backgroundColor: theme.bottomSheet.background,
    borderTopLeftRadius: metrics.radius,
    borderTopRightRadius: metrics.radius,
    paddingTop: metrics.inset,
    paddingHorizontal: metrics.inset,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: metrics.titleGap,
  },
  title: { flex: 1 },
  body: { flexShrink: 1 },
});
