import { useId } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { hiddenProps } from '@/core/utils/accessibility-props';
import { VeskColors } from '@/theme/vesk-colors';
import { VeskMetrics } from '@/theme/vesk-metrics';

/**
 * A dark fade over the lower part of a picture, so that white copy laid on it stays readable on
 * light photos too.
 */
export function VeskScrim() {
  const id = `vesk-scrim-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  return (
    <Svg
      {...hiddenProps}
      pointerEvents="none"
      width="100%"
      height="100%"
      preserveAspectRatio="none"
      style={StyleSheet.absoluteFill}
    >
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
          <Stop offset={VeskMetrics.scrim.from} stopColor={VeskColors.black} stopOpacity={0} />
          <Stop offset={1} stopColor={VeskColors.black} stopOpacity={VeskMetrics.scrim.opacity} />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
    </Svg>
  );
}
