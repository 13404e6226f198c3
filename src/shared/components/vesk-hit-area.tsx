import { createContext, useCallback, useState, type ReactNode } from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { VeskMetrics } from '@/theme/vesk-metrics';

export type VeskHitSlop = Readonly<{ top: number; bottom: number; left: number; right: number }>;

const none: VeskHitSlop = Object.freeze({ top: 0, bottom: 0, left: 0, right: 0 });

/** The touch margin that the nearest `VeskHitArea` asks its pressable to take. */
export const VeskHitSlopContext = createContext<VeskHitSlop>(none);

/** How far the touch rectangle grows beyond a box so that it is at least 48 × 48. */
function slopFor(width: number, height: number): VeskHitSlop {
  const horizontal = Math.max(0, (VeskMetrics.minTouchTarget - width) / 2);
  const vertical = Math.max(0, (VeskMetrics.minTouchTarget - height) / 2);
  return Object.freeze({ top: vertical, bottom: vertical, left: horizontal, right: horizontal });
}

/** Whether a touch at (x, y), relative to the box's top left corner, lands in the grown rectangle. */
function hits(width: number, height: number, x: number, y: number): boolean {
  const slop = slopFor(width, height);
  return x >= -slop.left && x <= width + slop.right && y >= -slop.top && y <= height + slop.bottom;
}

export type VeskHitAreaProps = Readonly<{ children: ReactNode; style?: StyleProp<ViewStyle> }>;

/**
 * Gives the one pressable inside it a touch target of at least 48 × 48, whatever size it is drawn
 * at; layout and painting stay those of the child.
 */
export function VeskHitArea({ children, style }: VeskHitAreaProps) {
  const [slop, setSlop] = useState<VeskHitSlop>(none);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    const next = slopFor(width, height);
    setSlop((current) => (current.top === next.top && current.left === next.left ? current : next));
  }, []);
  return (
    <View onLayout={onLayout} style={style}>
      <VeskHitSlopContext.Provider value={slop}>{children}</VeskHitSlopContext.Provider>
    </View>
  );
}

VeskHitArea.slopFor = slopFor;
VeskHitArea.hits = hits;
