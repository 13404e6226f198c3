import { createContext, useContext, type ReactNode } from 'react';
import {
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { VeskColors } from '@/theme/vesk-colors';
import { VeskMetrics } from '@/theme/vesk-metrics';

/**
 * What a page keeps below its last content, above the bottom safe area: the screen's inset
 * (`edge`), a listing's end (`listing`), or room for the floating navigation bar over a tab page
 * (`navBar`).
 */
export type VeskScreenBottom = 'edge' | 'listing' | 'navBar';

const clearances: Readonly<Record<VeskScreenBottom, number>> = {
  edge: VeskMetrics.screenInset,
  listing: VeskMetrics.listing.bottomGap,
  navBar: VeskMetrics.floatingNavClearance,
};

/** The space below a page's last content: the bottom safe area and the clearance. */
export function useScreenBottomSpace(bottom: VeskScreenBottom): number {
  return useSafeAreaInsets().bottom + clearances[bottom];
}

/** The space below a page's last content as a view: the footer of a list. */
export function VeskScreenBottomSpace({ bottom }: Readonly<{ bottom: VeskScreenBottom }>) {
  return <View style={{ height: useScreenBottomSpace(bottom) }} />;
}

export type VeskScreenScroll = Readonly<{
  /** The space below the content. */
  bottom: VeskScreenBottom;
  contentStyle?: StyleProp<ViewStyle>;
  keyboardShouldPersistTaps?: ScrollViewProps['keyboardShouldPersistTaps'];
}>;

export type VeskScreenProps = Readonly<{
  /** Names the landmark; a screen whose title is its level-1 heading needs none. */
  label?: string;
  /** The page's white, or none for a page that paints its own. */
  background?: 'white' | 'none';
  /**
   * A page that scrolls as one: everything after `header` goes into a vertical scroll view that
   * ends with the given bottom space. Without it the page is fixed and lays out its own scroller.
   */
  scroll?: VeskScreenScroll;
  /** Above the scroll view of a scrolling page (its top bar), fixed. */
  header?: ReactNode;
  /** Of the landmark's view, which fills its parent by default (`flex: 1`). */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}>;

function ScrollingContent({
  scroll,
  children,
}: Readonly<{ scroll: VeskScreenScroll; children?: ReactNode }>) {
  const space = useScreenBottomSpace(scroll.bottom);
  return (
    <ScrollView
      keyboardShouldPersistTaps={scroll.keyboardShouldPersistTaps}
      contentContainerStyle={[scroll.contentStyle, { paddingBottom: space }]}
    >
      {children}
    </ScrollView>
  );
}

/**
 * One screen: the page's main landmark, beside the tab bar's navigation landmark, so that screen
 * readers can jump to it and nothing on the page lies outside a landmark (phones have no
 * landmarks: there it is a plain view), on the page's white. Put the screen's whole content, top
 * bar included, inside it, and give its title the heading level 1 (`VeskTopBar` does). A page
 * that scrolls as one names its bottom space in `scroll`; a page with its own scroller ends it
 * with `VeskScreenBottomSpace` (or `useScreenBottomSpace`).
 */
export function VeskScreen({
  label,
  background = 'white',
  scroll,
  header,
  style,
  testID,
  children,
}: VeskScreenProps) {
  // A page has one main landmark: a screen drawn inside another (a placeholder page shown in the
  // component gallery) is a plain view.
  const nested = useContext(InsideScreen);
  const landmark =
    Platform.OS === 'web' && !nested ? { role: 'main' as const, 'aria-label': label } : {};
  return (
    <InsideScreen.Provider value>
      <View
        {...landmark}
        testID={testID}
        style={[styles.fill, background === 'white' ? styles.white : null, style]}
      >
        {header}
        {scroll === undefined ? (
          children
        ) : (
          <ScrollingContent scroll={scroll}>{children}</ScrollingContent>
        )}
      </View>
    </InsideScreen.Provider>
  );
}

const InsideScreen = createContext(false);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  white: { backgroundColor: VeskColors.white },
});
