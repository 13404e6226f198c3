/*
 * Draws a round mark that shows a logo picture when one is passed and the initials as text
 * otherwise. The diameter sets both the circle's size and the text role of the initials, and the
 * circle clips whichever child it holds. The shared hidden props go on the outer view, so the mark
 * adds no name of its own to the row around it.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { hiddenProps } from '@/core/utils/accessibility-props';
import { VeskImage, VeskImageKind } from '@/shared/components/vesk-image';
import { VeskText } from '@/shared/components/vesk-text';
import type { Photo } from '@/shared/models/photo';
import { VeskColors } from '@/theme/vesk-colors';
import { VeskMetrics } from '@/theme/vesk-metrics';

export type VeskBrandMarkProps = Readonly<{
  /**
   * Used as width and height. From VeskMetrics.avatar.largeFrom upwards, that value included, the
   * initials take the larger titleLg role.
   */
  diameter: number;
  /**
   * Needed even with a logo, because the picture takes them as its brief.
   */
  initials: string;
  logo?: Photo;
  style?: StyleProp<ViewStyle>;
}>;

/** A brand's round avatar: its logo, or its initials. The row that holds it names the brand. */
export function VeskBrandMark({ diameter, initials, logo, style }: VeskBrandMarkProps) {
  return (
    <View {...hiddenProps} style={[styles.circle, { width: diameter, height: diameter }, style]}>
      {logo !== undefined ? (
        <VeskImage
          fill
          brief={initials}
          tone={VeskColors.fill}
          photo={logo}
          kindLabel={VeskImageKind.photo}
          caption={false}
        />
      ) : (
        <VeskText
          role={diameter >= VeskMetrics.avatar.largeFrom ? 'titleLg' : 'labelLg'}
          text={initials}
          direction="ltr"
          maxLines={1}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    borderRadius: VeskMetrics.pill,
    borderWidth: VeskMetrics.hairline,
    borderColor: VeskColors.outlineVariant,
    backgroundColor: VeskColors.fill,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});
