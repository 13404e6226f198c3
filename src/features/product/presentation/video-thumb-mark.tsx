/*
 * Draws a filled play icon in a white circle over the middle of its parent. It holds no state and
 * takes no props; sizes come from the shared theme metrics.
 */
import { StyleSheet, View } from 'react-native';

import { hiddenProps } from '@/core/utils/accessibility-props';
import { VeskIcon } from '@/shared/components/vesk-icon';
import { ProductPageMetrics } from '@/theme/product-page-metrics';
import { VeskColors } from '@/theme/vesk-colors';
import { VeskMetrics } from '@/theme/vesk-metrics';

const metrics = ProductPageMetrics;

/** The play mark centred on the film's thumbnail. */
export function VideoThumbMark() {
  // With pointerEvents set to none, presses pass through the mark to whatever lies beneath it.
  return (
    <View {...hiddenProps} pointerEvents="none" style={styles.centre}>
      <View style={styles.circle}>
        <VeskIcon
          icon="play"
          size={metrics.videoMarkIcon}
          strokeWidth={VeskMetrics.icon.buttonStroke}
          filled
        />
      </View>
    </View>
  );
}

/**
 * The absolute layer stretches to all four edges of the parent, and flex alignment then centres
 * the circle whatever the parent's size.
 */
const styles = StyleSheet.create({
  centre: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circle: {
    width: metrics.videoMark,
    height: metrics.videoMark,
    borderRadius: VeskMetrics.pill,
    backgroundColor: VeskColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
