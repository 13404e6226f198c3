/*
 * Draws an icon as a square SVG, flipped horizontally in right-to-left languages when its table
 * entry asks for that. The drawing is rebuilt only when the icon, colour, stroke or fill changes;
 * size and direction affect just the view around it.
 */
import { memo, useMemo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { iconSvgDrawing } from '@/shared/components/vesk-icon-document';
import { VeskSvgDrawing } from '@/shared/components/vesk-svg-drawing';
import type { VeskColorValue } from '@/theme/vesk-color';
import { VeskColors } from '@/theme/vesk-colors';
import { VeskIconTable, type VeskIcons } from '@/theme/vesk-icons';
import { useDirection } from '@/localization/localization-hooks';

export type VeskIconProps = Readonly<{
  icon: VeskIcons;
  /**
   * Scales the 24-unit view box, so at size 12 a stroke width of 2 is drawn 1 wide.
   */
  size: number;
  /** In view-box units. */
  strokeWidth: number;
  color?: VeskColorValue;
  filled?: boolean;
  style?: StyleProp<ViewStyle>;
}>;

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
  const drawing = useMemo(
    () => iconSvgDrawing(icon, color, strokeWidth, filled),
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
      <VeskSvgDrawing drawing={drawing} width={size} height={size} />
    </View>
  );
}

/**
 * Placed before the caller's style in the array, so a `transform` passed in `style` replaces the
 * flip instead of adding to it.
 */
const mirror: ViewStyle = { transform: [{ scaleX: -1 }] };

/**
 * Props are compared shallowly, so a `style` object created anew on each render defeats the memo.
 */
export const VeskIcon = memo(VeskIconView);
