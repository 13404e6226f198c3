/*
 * Draws the small black wordmark inside two nested rounded boxes that take their sizes from one
 * group of metrics.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { VeskWordmark } from '@/shared/components/vesk-wordmark';
import { VeskColors } from '@/theme/vesk-colors';
import { VeskMetrics } from '@/theme/vesk-metrics';

const metrics = VeskMetrics.wordmark.chip;

/** The shop screen's wordmark: a white pill inside a grey one. */
export function VeskWordmarkChip({ style }: Readonly<{ style?: StyleProp<ViewStyle> }>) {
  return (
    <View style={[styles.outer, style]}>
      <View style={styles.inner}>
        <VeskWordmark role="wordmarkSm" color={VeskColors.black} />
      </View>
    </View>
  );
}

/**
 * React Native counts padding inside a fixed height, so the inner pill fits exactly only while
 * `innerHeight` equals `height` less twice `inset`; change the three together. `alignSelf` keeps
 * the chip as wide as its content instead of stretching across a column parent.
 */
const styles = StyleSheet.create({
  outer: {
    height: metrics.height,
    padding: metrics.inset,
    borderRadius: VeskMetrics.pill,
    backgroundColor: VeskColors.fill,
    alignSelf: 'flex-start',
  },
  inner: {
    height: metrics.innerHeight,
    paddingHorizontal: metrics.innerInset,
    borderRadius: VeskMetrics.pill,
    backgroundColor: VeskColors.white,
    justifyContent: 'center',
    boxShadow: [
      {
        offsetX: 0,
        offsetY: metrics.shadow.offsetY,
        blurRadius: metrics.shadow.blur,
        color: VeskColors.shadowChip,
      },
    ],
  },
});
