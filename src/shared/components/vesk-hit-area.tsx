import { createContext, useCallback, useState, type ReactNode } from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { hitSlopFor, noHitSlop, type VeskHitSlop } from '@/shared/components/vesk-hit-slop';

/** The touch margin that the nearest `VeskHitArea` asks its pressable to take. */
export const VeskHitSlopContext = createContext<VeskHitSlop>(noHitSlop);

export type VeskHitAreaProps = Readonly<{ children: ReactNode; style?: StyleProp<ViewStyle> }>;

/**
 * Gives the one pressable inside it a touch target of at least 48 × 48, whatever size it is drawn
 * at; layout and painting stay those of the child.
 */
export function VeskHitArea({ children, style }: VeskHitAreaProps) {
  const [slop, setSlop] = useState<VeskHitSlop>(noHitSlop);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    const next = hitSlopFor(width, height);
    setSlop((current) => (current.top === next.top && current.left === next.left ? current : next));
  }, []);
  return (
    <View onLayout={onLayout} style={style}>
      <VeskHitSlopContext.Provider value={slop}>{children}</VeskHitSlopContext.Provider>
    </View>
  );
}
