import { useId, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { hiddenProps } from '@/core/utils/accessibility-props';
import { VeskColor } from '@/theme/vesk-color';
import { VeskColors } from '@/theme/vesk-colors';
import { VeskMetrics } from '@/theme/vesk-metrics';

/** `dark` under light copy (white, #BDBDBD), `light` under black copy. */
export type VeskPictureShadeTone = 'dark' | 'light';

export type VeskPictureShadeProps = Readonly<{
  tone?: VeskPictureShadeTone;
  /** Where the shaded block sits over the picture, and its insets (padding). */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}>;

const shade = VeskMetrics.pictureShade;
const shadeColor: Readonly<Record<VeskPictureShadeTone, string>> = {
  dark: VeskColors.black,
  light: VeskColors.white,
};
const solidOf = (tone: VeskPictureShadeTone) => {
  const { r, g, b } = VeskColor.parse(shadeColor[tone]);
  return `rgba(${r * 255}, ${g * 255}, ${b * 255}, ${shade.opacity})`;
};

/**
 * Copy laid on a picture, over a shade that keeps it legible whatever the picture shows (a white
 * dress on a white wall, a black coat): black (or white, under black copy) at a fixed strength
 * behind the text, fading in from clear above it so the picture has no hard edge.
 */
export function VeskPictureShade({ tone = 'dark', style, children }: VeskPictureShadeProps) {
  const id = `vesk-shade-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  return (
    <View pointerEvents="box-none" style={styles.column}>
      <Svg {...hiddenProps} pointerEvents="none" width="100%" height={shade.fade}>
        <Defs>
          <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
            <Stop offset={0} stopColor={shadeColor[tone]} stopOpacity={0} />
            <Stop offset={1} stopColor={shadeColor[tone]} stopOpacity={shade.opacity} />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
      </Svg>
      <View style={[{ backgroundColor: solidOf(tone) }, style]}>{children}</View>
    </View>
  );
}

/** The colour behind shaded copy where the picture under it is `picture` (for contrast checks). */
function backdropOver(picture: string, tone: VeskPictureShadeTone = 'dark'): string {
  const under = VeskColor.parse(picture);
  const over = VeskColor.parse(shadeColor[tone]);
  const mix = (from: number, to: number) =>
    Math.round((from * (1 - shade.opacity) + to * shade.opacity) * 255);
  return `rgb(${mix(under.r, over.r)}, ${mix(under.g, over.g)}, ${mix(under.b, over.b)})`;
}

VeskPictureShade.backdropOver = backdropOver;

const styles = StyleSheet.create({
  column: { position: 'absolute', start: 0, end: 0, bottom: 0 },
});
