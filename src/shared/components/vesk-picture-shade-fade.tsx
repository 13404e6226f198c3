import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { hiddenProps } from '@/core/utils/accessibility-props';

export type VeskPictureShadeFadeProps = Readonly<{
  /** The gradient's id, unique on the page. */
  id: string;
  color: string;
  /** The strength it fades in to at its foot. */
  opacity: number;
  height: number;
}>;

/** The shade's fade, from clear at its top to the shade's strength at its foot, full width. */
export function VeskPictureShadeFade({ id, color, opacity, height }: VeskPictureShadeFadeProps) {
  return (
    <Svg {...hiddenProps} pointerEvents="none" width="100%" height={height}>
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
          <Stop offset={0} stopColor={color} stopOpacity={0} />
          <Stop offset={1} stopColor={color} stopOpacity={opacity} />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
    </Svg>
  );
}
