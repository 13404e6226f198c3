import { VeskColor, type VeskColorValue } from '@/theme/vesk-color';
import { VeskIconTable, type VeskIcons } from '@/theme/vesk-icons';

const svgNamespace = 'http://www.w3.org/2000/svg';

/** The SVG document of an icon in a colour: the drawing with its fill and stroke attributes. */
export function iconSvgDocument(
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
