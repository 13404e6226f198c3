import { useId, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import {
  pictureShadeColor,
  type VeskPictureShadeTone,
} from '@/shared/components/vesk-picture-shade-colors';
import { VeskPictureShadeFade } from '@/shared/components/vesk-picture-shade-fade';
import { VeskColor } from '@/theme/vesk-color';
import { VeskMetrics } from '@/theme/vesk-metrics';

export type VeskPictureShadeProps = Readonly<{
  tone?: VeskPictureShadeTone;
  /** Where the shaded block sits over the picture, and its insets (padding). */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}>;

const shade = VeskMetrics.pictureShade;
const solidOf = (tone: VeskPictureShadeTone) => {
  const { r, g, b } = VeskColor.parse(pictureShadeColor[tone]);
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
      <VeskPictureShadeFade
        id={id}
        color={pictureShadeColor[tone]}
        opacity={shade.opacity}
        height={shade.fade}
      />
      <View style={[{ backgroundColor: solidOf(tone) }, style]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { position: 'absolute', start: 0, end: 0, bottom: 0 },
});
