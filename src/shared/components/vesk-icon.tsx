import { memo, useMemo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { VeskColor, type VeskColorValue } from '@/theme/vesk-color';
import { VeskColors } from '@/theme/vesk-colors';
import { VeskIconTable, type VeskIcons } from '@/theme/vesk-icons';
import { useDirection } from '@/localization/localization-hooks';

export type VeskIconProps = Readonly<{
  icon: VeskIcons;
  size: number;
  /** In view-box units. */
  strokeWidth: number;
  color?: VeskColorValue;
  filled?: boolean;
  style?: StyleProp<ViewStyle>;
}>;

const svgNamespace = 'http://www.w3.org/2000/svg';

/** The SVG document of an icon in a colour: the drawing with its fill and stroke attributes. */
function documentFor(
  icon: VeskIcons,
  color: VeskColorValue,
  strokeWidth: number,
  filled: boolean,
): string {
  const spec = VeskIconTable.spec(icon);
  const alpha = VeskColor.parse(color).a.toFixed(3);
  const hex = VeskColor.hex6(color);
  const fill = filled ? `fill="${hex}" fill-opacity="${alpha}"` : 'fill="none"';
  const caps = spec.roundCap ? ' stroke-linecap="round"' : '';
  const joins = spec.roundJoin ? ' stroke-linejoin="round"' : '';
  return (
    `<svg xmlns="${svgNamespace}" viewBox="0 0 24 24" ${fill} stroke="${hex}" ` +
    `stroke-opacity="${alpha}" stroke-width="${strokeWidth}"${caps}${joins}>${spec.drawing}</svg>`
  );
}

/** One of the app's line icons; hidden from accessibility (its control carries the label). */
function VeskIconView({
  icon,
  size,
  strokeWidth,
  color = VeskColors.black,
  filled = false,
  style,
}: VeskIconProps) {
  const direction = useDirection();
  const xml = useMemo(
    () => documentFor(icon, color, strokeWidth, filled),
    [icon, color, strokeWidth, filled],
  );
  const mirrored = VeskIconTable.spec(icon).mirrorInRtl && direction === 'rtl';
  return (
    <View
      testID={`vesk-icon-${icon}`}
      pointerEvents="none"
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={[{ width: size, height: size }, mirrored ? mirror : null, style]}
    >
      <SvgXml xml={xml} width={size} height={size} />
    </View>
  );
}

const mirror: ViewStyle = { transform: [{ scaleX: -1 }] };

export const VeskIcon = Object.assign(memo(VeskIconView), { documentFor });
