import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { VeskColors } from '@/theme/vesk-colors';
import { VeskMetrics } from '@/theme/vesk-metrics';

export type VeskFocusRingProps = Readonly<{
  focused: boolean;
  /** The corner radius of the child's own shape. */
  radius: number;
  /** The space between the child and the ring. */
  gap: number;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}>;

/** A 2-pixel black ring drawn outside its child while keyboard focus is shown. */
export function VeskFocusRing({ focused, radius, gap, children, style }: VeskFocusRingProps) {
  const outset = gap + VeskMetrics.focusRing.width;
  return (
    <View style={[styles.host, style]}>
      {children}
      {focused ? (
        <View
          testID="vesk-focus-ring"
          pointerEvents="none"
          style={[
            styles.ring,
            { top: -outset, bottom: -outset, start: -outset, end: -outset },
            { borderRadius: radius + outset },
          ]}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  host: { overflow: 'visible' },
  ring: {
    position: 'absolute',
    borderWidth: VeskMetrics.focusRing.width,
    borderColor: VeskColors.black,
  },
});
