/*
 * Turns an icon's table entry and a colour into an SVG drawing on a 24 × 24 view box. The colour
 * is split in two, an opaque hex and a separate opacity, and both go on the root for the shapes to
 * inherit.
 */
import {
  svgDrawing,
  type VeskSvgDrawingDocument,
} from '@/shared/components/vesk-svg-drawing-document';
import { VeskColor, type VeskColorValue } from '@/theme/vesk-color';
import { VeskIconTable, type VeskIcons } from '@/theme/vesk-icons';

/** An icon in a colour: its drawing with the fill and stroke attributes on the root. */
export function iconSvgDrawing(
  icon: VeskIcons,
  color: VeskColorValue,
  strokeWidth: number,
  filled: boolean,
): VeskSvgDrawingDocument {
  const spec = VeskIconTable.spec(icon);
  // Fixed to three decimals, so an alpha of 0.5 is written as "0.500".
  const alpha = VeskColor.parse(color).a.toFixed(3);
  const hex = VeskColor.hex6(color);
  return svgDrawing(
    '0 0 24 24',
    {
      fill: filled ? hex : 'none',
      ...(filled ? { fillOpacity: alpha } : {}),
      stroke: hex,
      strokeOpacity: alpha,
      strokeWidth,
      ...(spec.roundCap ? { strokeLinecap: 'round' } : {}),
      ...(spec.roundJoin ? { strokeLinejoin: 'round' } : {}),
    },
    spec.drawing,
  );
}
