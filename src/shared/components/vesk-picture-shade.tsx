import { useId, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { hiddenProps } from '@/core/utils/accessibility-props';
import { VeskColor } from '@/theme/vesk-color';
import { VeskColors } from '@/theme/vesk-colors';
import { VeskMetrics } from '@/theme/vesk-metrics';

export type VeskPictureShadeProps = Readonly<{
  /** Where the shaded block sits over the picture, and its insets (padding). */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}>;

const shade = VeskMetrics.pictureShade;
const solid = `rgba(0, 0, 0, ${shade.opacity})`;

/**
 * Copy laid on a picture, over a dark shade that keeps it legible whatever the picture shows
 * (a white dress on a white wall too): black at a fixed strength behind the text, fading in
 * from clear above it so the picture has no hard edge.
 */
export function VeskPictureShade({ style, children }: VeskPictureShadeProps) {
  const id = `vesk-shade-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  return (
    <View pointerEvents="box-none" style={styles.column}>
      <Svg {...hiddenProps} pointerEvents="none" width="100%" height={shade.fade}>
        <Defs>
          <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
            <Stop offset={0} stopColor={VeskColors.black} stopOpacity={0} />
            <Stop offset={1} stopColor={VeskColors.black} stopOpacity={shade.opacity} />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
      </Svg>
      <View style={[{ backgroundColor: solid }, style]}>{children}</View>
    </View>
  );
}

/** The colour behind shaded copy where the picture under it is `picture` (for contrast checks). */
function backdropOver(picture: string): string {
  const under = VeskColor.parse(picture);
  const mix = (channel: number) => Math.round(channel * 255 * (1 - shade.opacity));
  return `rgb(${mix(under.r)}, ${mix(under.g)}, ${mix(under.b)})`;
}

VeskPictureShade.backdropOver = backdropOver;

const styles = StyleSheet.create({
  column: { position: 'absolute', start: 0, end: 0, bottom: 0 },
});
