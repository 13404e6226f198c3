import { Children, type ReactNode } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';

export type Box = { x: number; y: number; width: number; height: number };

/**
 * What the native layout would report for the views of the list under measurement: a phone's
 * window, the header above the cards and the height of one cell. FlashList reads these through
 * its synchronous measuring helpers, which the benchmark points here.
 */
export const nativeLayout = {
  window: { width: 390, height: 844 },
  headerHeight: 0,
  /** The width the cells' container leaves to them (the window less the content padding). */
  contentWidth: 390,
  cardHeight: 0,
  rowGap: 0,
};

type Measured = { props: { style?: unknown; children?: ReactNode } };

export function parentBox(): Box {
  return { x: 0, y: 0, ...nativeLayout.window };
}

/** The zero-height view FlashList puts below the header: its offset is the header's height. */
export function firstChildBox(): Box {
  return { x: 0, y: nativeLayout.headerHeight, width: nativeLayout.contentWidth, height: 0 };
}

/** A cell: as wide as the list made it, a card high, and a row gap more when a separator follows. */
export function cellBox(view: Measured | null): Box {
  const style = (StyleSheet.flatten(view?.props.style as ViewStyle) ?? {}) as ViewStyle;
  const separated = Children.toArray(view?.props.children).length > 1;
  return {
    x: typeof style.left === 'number' ? style.left : 0,
    y: typeof style.top === 'number' ? style.top : 0,
    width: typeof style.width === 'number' ? style.width : nativeLayout.contentWidth / 2,
    height: nativeLayout.cardHeight + (separated ? nativeLayout.rowGap : 0),
  };
}
