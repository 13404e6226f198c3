/*
 * Draws a circle filled with the shop's tone and puts either the mark or the initials at its
 * centre. One diameter drives the circle, the mark's height and the text role, and the tone
 * decides the content's colour.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { hiddenProps } from '@/core/utils/accessibility-props';
import { VeskMark } from '@/shared/components/vesk-mark';
import { VeskText } from '@/shared/components/vesk-text';
import { VeskColor, type VeskColorValue } from '@/theme/vesk-color';
import { VeskColors } from '@/theme/vesk-colors';
import { VeskMetrics } from '@/theme/vesk-metrics';

export type VeskSellerAvatarProps = Readonly<{
  /**
   * Not shown when houseShop is true.
   */
  initials: string;
  tone: VeskColorValue;
  houseShop?: boolean;
  /**
   * Sets width and height alike; from the largeFrom metric upwards, that value included, the
   * initials take the larger text role.
   */
  diameter: number;
  style?: StyleProp<ViewStyle>;
}>;

/** A shop's round avatar in its tone: the VESK mark for the house shop, else its initials. */
export function VeskSellerAvatar({
  initials,
  tone,
  houseShop = false,
  diameter,
  style,
}: VeskSellerAvatarProps) {
  // White on a dark tone and black on a light one, for mark and initials alike, so the content
  // stands out from the fill.
  const content = VeskColor.isDark(tone) ? VeskColors.white : VeskColors.black;
  return (
    <View
      {...hiddenProps}
      style={[
        styles.circle,
        { width: diameter, height: diameter, backgroundColor: VeskColor.css(tone) },
        style,
      ]}
    >
      {houseShop ? (
        <VeskMark hidden height={diameter * VeskMetrics.avatar.markOfDiameter} color={content} />
      ) : (
        <VeskText
          role={diameter >= VeskMetrics.avatar.largeFrom ? 'titleLg' : 'labelLg'}
          text={initials}
          color={content}
          direction="ltr"
          maxLines={1}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { borderRadius: VeskMetrics.pill, alignItems: 'center', justifyContent: 'center' },
});
