import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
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
import { VeskDirectionView } from '@/shared/components/vesk-direction-view';
import type { AppLocalizations } from '@/localization/app-localizations';
import { useDirection, useL10n } from '@/localization/localization-hooks';
import { VeskText } from '@/shared/components/vesk-text';
import { VeskTextLink } from '@/shared/components/vesk-text-link';
import { VeskTheme } from '@/theme/vesk-theme';
import { VeskMetrics } from '@/theme/vesk-metrics';
import { VeskDurations, VeskMotion } from '@/theme/vesk-motion';

/** A sheet's title: a text, or read from the catalog of the current language while it is open. */
export type VeskSheetTitle = string | ((l10n: AppLocalizations) => string);

/** Builds the sheet's body; `close` dismisses the sheet. */
export type VeskSheetBuilder = (close: () => void) => ReactNode;

type SheetRequest = Readonly<{
  title: VeskSheetTitle;
  builder: VeskSheetBuilder;
  done: () => void;
}>;

type Presenter = (request: SheetRequest) => void;

// The mounted hosts, most recent last; the last one presents.
const presenters: Presenter[] = [];

/**
 * Shows the app's modal bottom sheet with a title, a "Close" link and the built body; settles when
 * it has closed. Needs a `VeskSheetHost` in the tree (the app root mounts one); without a host
 * nothing is shown and it settles at once.
 */
export function showVeskSheet(title: VeskSheetTitle, builder: VeskSheetBuilder): Promise<void> {
  const present = presenters[presenters.length - 1];
  if (present === undefined) return Promise.resolve();
  return new Promise((resolve) => present({ title, builder, done: resolve }));
}

const theme = VeskTheme.light();
const metrics = VeskMetrics.sheet;

/** Where the sheets of `showVeskSheet` appear: one at a time, above everything. */
export function VeskSheetHost() {
  const [request, setRequest] = useState<SheetRequest | undefined>(undefined);
  const current = useRef<SheetRequest | undefined>(undefined);

  useEffect(() => {
    const present: Presenter = (next) => {
      // A new sheet replaces the one that is open, which counts as closed.
      current.current?.done();
      current.current = next;
      setRequest(next);
    };
    presenters.push(present);
    return () => {
      const index = presenters.indexOf(present);
      if (index !== -1) presenters.splice(index, 1);
      current.current?.done();
      current.current = undefined;
    };
  }, []);

  const finish = useCallback((finished: SheetRequest) => {
    if (current.current !== finished) return;
    current.current = undefined;
    setRequest(undefined);
    finished.done();
  }, []);

  if (request === undefined) return null;
  return <SheetFrame key={identity(request)} request={request} onFinished={finish} />;
}

const ids = new WeakMap<SheetRequest, number>();
let nextId = 0;
const identity = (request: SheetRequest): number => {
  let id = ids.get(request);
  if (id === undefined) {
    nextId += 1;
    id = nextId;
    ids.set(request, id);
  }
  return id;
};

function SheetFrame({
  request,
  onFinished,
}: Readonly<{ request: SheetRequest; onFinished: (request: SheetRequest) => void }>) {
  const l10n = useL10n();
  const window = useWindowDimensions();
  const reducedMotion = VeskMotion.useReduced();
  // A modal is drawn outside the app's root view, so it takes the direction itself.
  const direction = useDirection();
  const [height, setHeight] = useState(window.height);
  const [closing] = useState(() => new Once());
  const shown = useSharedValue(0);
  const drag = useSharedValue(0);

  useEffect(() => {
    shown.set(withTiming(1, { duration: VeskDurations.standard, easing: VeskMotion.easing }));
  }, [shown]);

  const close = useCallback(() => {
    closing.run(() => {
      shown.set(withTiming(0, { duration: VeskDurations.standard, easing: VeskMotion.easing }));
      setTimeout(() => onFinished(request), VeskDurations.standard);
    });
  }, [closing, onFinished, request, shown]);

  const pan = Gesture.Pan()
    .runOnJS(true)
    .activeOffsetY(8)
    .onUpdate((event) => drag.set(Math.max(0, event.translationY)))
    .onEnd((event) => {
      if (
        event.translationY > height * metrics.dismissDistance ||
        event.velocityY > metrics.dismissVelocity
      ) {
        close();
      } else {
        drag.set(withTiming(0, { duration: VeskDurations.standard, easing: VeskMotion.easing }));
      }
    });

  const sheetStyle = useAnimatedStyle(() => ({
    opacity: reducedMotion ? shown.get() : 1,
    transform: [{ translateY: (reducedMotion ? 0 : (1 - shown.get()) * height) + drag.get() }],
  }));
  const barrierStyle = useAnimatedStyle(() => ({ opacity: shown.get() }));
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
  const insets = useSafeAreaInsets();
  return <View style={{ height: insets.bottom }} />;
}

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
