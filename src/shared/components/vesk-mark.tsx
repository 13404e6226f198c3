import { View, type StyleProp, type ViewStyle } from 'react-native';

import { veskMarkSvg } from '@/core/assets/brand-marks.generated';
import { labelledProps } from '@/core/utils/accessibility-props';
import { svgDrawingOfDocument } from '@/shared/components/vesk-svg-drawing-document';
import { VeskSvgDrawing } from '@/shared/components/vesk-svg-drawing';
import { VeskBrandWord } from '@/theme/vesk-brand';
import { VeskColor, type VeskColorValue } from '@/theme/vesk-color';
import { VeskMetrics } from '@/theme/vesk-metrics';

const markDrawing = svgDrawingOfDocument(veskMarkSvg);

export type VeskMarkProps = Readonly<{
  height: number;
  color: VeskColorValue;
  /** Left out of the accessibility tree when the element around it names the shop. */
  hidden?: boolean;
  style?: StyleProp<ViewStyle>;
}>;

/** The VESK mark, tinted; it stands in for the house shop's avatar. */
export function VeskMark({ height, color, hidden = false, style }: VeskMarkProps) {
  const width = height / VeskMetrics.mark.aspect;
  return (
    <View
      {...(hidden ? { 'aria-hidden': true } : labelledProps(VeskBrandWord, 'img', 'img'))}
      style={[{ width, height }, style]}
    >
      <VeskSvgDrawing
        drawing={markDrawing}
        width={width}
        height={height}
        color={VeskColor.css(color)}
      />
    </View>
  );
}
