/**
 * NavAwareScroll: lets a tab screen's main vertical scroll view drive the floating navigation bar
 * (hidden while the shopper reads further down, back when they scroll up or reach the top) and,
 * optionally, scroll back to the top when its tab is tapped again.
 *
 * Wrap the one vertical scroll view of the screen (ScrollView, FlatList, SectionList, …):
 *
 *   <NavAwareScroll scrollsToTopOn="bag" onScroll={mine}>
 *     <FlatList data={lines} renderItem={…} />
 *   </NavAwareScroll>
 *
 * The child keeps its own `onScroll` and `ref`: both are called as well. When wrapping does not fit,
 * the hook gives the same behaviour as props to spread:
 *
 *   const navScroll = useNavAwareScroll({ scrollsToTopOn: 'profile', onScroll: mine });
 *   <ScrollView ref={navScroll.ref} {...navScroll.scrollProps}>…</ScrollView>
 *
 * `scrollsToTopOn` names the tab whose reselection animates the view to offset 0 over 280 ms (a jump
 * with reduced motion). Only the wrapped view's own scroll events count: nested horizontal rails do
 * not report through it. Nothing is consumed; the screen's handlers see every event.
 *
 * Only the page in front moves the bar: a page behind it (another tab, or a tab under a page above
 * the shell) that scrolls because it laid itself out again, say after a change of language, leaves
 * the bar alone. Content that fits its view cannot be scrolled, so it always shows the bar. The
 * shell shows the bar whenever the shopper arrives on another page.
 */
import {
  cloneElement,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  type ReactElement,
  type Ref,
  type RefCallback,
} from 'react';
import { Easing, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { navVisibleAfterScroll } from '@/shared/chrome/nav-scroll-rule';
import { useNavChromeController } from '@/shared/chrome/use-nav-chrome-controller';
import { useTabReselect } from '@/shared/chrome/use-tab-reselect';
import type { TabName } from '@/shared/routing/route-paths';
import { useIsPageInFront } from '@/shared/routing/use-page-in-front';
import { VeskDurations, VeskMotion } from '@/theme/vesk-motion';

export type NavScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/** What the hook needs of a scroll view to move it: a ScrollView or a virtualised list. */
export type NavScrollable = {
  scrollTo?(options: { x?: number; y?: number; animated?: boolean }): void;
  scrollToOffset?(options: { offset: number; animated?: boolean }): void;
};

export type NavAwareScrollOptions = Readonly<{
  /** The tab whose reselection scrolls this view back to the top. */
  scrollsToTopOn?: TabName;
  /** The screen's own scroll handler, called for every event after the bar has been updated. */
  onScroll?: (event: NavScrollEvent) => void;
}>;

export type NavAwareScrollHandle = Readonly<{
  /** Attach to the scroll view (needed only for scrolling to the top). */
  ref: RefCallback<NavScrollable>;
  /** Spread onto the scroll view. */
  scrollProps: Readonly<{
    onScroll: (event: NavScrollEvent) => void;
    scrollEventThrottle: number;
  }>;
  /** Animates the view to offset 0 (what a reselection of `scrollsToTopOn` does). */
  scrollToTop: () => void;
}>;

const everyFrame = 16;

/** Whether the scroll view's content fits inside it, so that it cannot scroll at all. */
function contentFits({ contentSize, layoutMeasurement }: NativeScrollEvent): boolean {
  // Half a pixel of rounding between the two sizes is not room to scroll.
  return contentSize.height <= layoutMeasurement.height + 0.5;
}
const standardEasing = Easing.bezier(...VeskMotion.curve);

function moveTo(view: NavScrollable, y: number): void {
  if (view.scrollToOffset !== undefined) view.scrollToOffset({ offset: y, animated: false });
  else view.scrollTo?.({ y, animated: false });
}

export function useNavAwareScroll(options: NavAwareScrollOptions = {}): NavAwareScrollHandle {
  const chrome = useNavChromeController();
  const inFront = useIsPageInFront();
  const reducedMotion = VeskMotion.useReduced();
  const view = useRef<NavScrollable | null>(null);
  const offset = useRef(0);
  const animation = useRef<number | undefined>(undefined);
  const screenOnScroll = useRef(options.onScroll);
  useEffect(() => {
    screenOnScroll.current = options.onScroll;
  });

  const stopAnimation = useCallback(() => {
    if (animation.current !== undefined) cancelAnimationFrame(animation.current);
    animation.current = undefined;
  }, []);
  useEffect(() => stopAnimation, [stopAnimation]);

  const onScroll = useCallback(
    (event: NavScrollEvent) => {
      const y = event.nativeEvent.contentOffset.y;
      const visible = contentFits(event.nativeEvent) || navVisibleAfterScroll(offset.current, y);
      offset.current = y;
      if (visible !== undefined && inFront()) chrome.setVisible(visible);
      screenOnScroll.current?.(event);
    },
    [chrome, inFront],
  );

  const scrollToTop = useCallback(() => {
    const target = view.current;
    if (target === null) return;
    stopAnimation();
    const from = offset.current;
    if (reducedMotion || from <= 0) {
      moveTo(target, 0);
      return;
    }
    const started = Date.now();
    const step = () => {
      const progress = Math.min(1, (Date.now() - started) / VeskDurations.standard);
      moveTo(target, from * (1 - standardEasing(progress)));
      animation.current = progress < 1 ? requestAnimationFrame(step) : undefined;
    };
    animation.current = requestAnimationFrame(step);
  }, [reducedMotion, stopAnimation]);

  useTabReselect(options.scrollsToTopOn ?? 'home', () => {
    if (options.scrollsToTopOn !== undefined) scrollToTop();
  });

  const ref = useCallback((instance: NavScrollable | null) => {
    view.current = instance;
  }, []);

  return useMemo(
    () => ({ ref, scrollProps: { onScroll, scrollEventThrottle: everyFrame }, scrollToTop }),
    [ref, onScroll, scrollToTop],
  );
}

type ScrollChildProps = {
  onScroll?: (event: NavScrollEvent) => void;
  scrollEventThrottle?: number;
  ref?: Ref<NavScrollable>;
};

function assignRef<T>(target: Ref<T> | undefined, value: T | null): void {
  if (typeof target === 'function') target(value);
  else if (target !== null && target !== undefined) target.current = value;
}

/** Wraps one vertical scroll view; see the top of this file. */
export function NavAwareScroll({
  children,
  scrollsToTopOn,
  onScroll,
}: Readonly<NavAwareScrollOptions & { children: ReactElement<ScrollChildProps> }>) {
  const childProps = children.props;
  const childOnScroll = childProps.onScroll;
  const childRef = childProps.ref;
  const navScroll = useNavAwareScroll({
    scrollsToTopOn,
    onScroll: (event) => {
      childOnScroll?.(event);
      onScroll?.(event);
    },
  });
  const { ref: navRef } = navScroll;
  const ref = useCallback(
    (instance: NavScrollable | null) => {
      navRef(instance);
      assignRef(childRef, instance);
    },
    [navRef, childRef],
  );
  return cloneElement(children, {
    ...navScroll.scrollProps,
    scrollEventThrottle:
      childProps.scrollEventThrottle ?? navScroll.scrollProps.scrollEventThrottle,
    ref,
  });
}
