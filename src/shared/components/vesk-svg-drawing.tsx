import { SvgXml } from 'react-native-svg';

import type { VeskSvgDrawingDocument } from '@/shared/components/vesk-svg-drawing-document';

export type VeskSvgDrawingProps = Readonly<{
  drawing: VeskSvgDrawingDocument;
  width: number;
  height: number;
  /** What `currentColor` is inside the drawing. */
  color?: string;
}>;

/** An SVG drawing at a size; phones parse its document and draw it natively. */
export function VeskSvgDrawing({ drawing, width, height, color }: VeskSvgDrawingProps) {
  return (
    <SvgXml
      xml={drawing.text}
      width={width}
      height={height}
      {...(color === undefined ? {} : { color })}
    />
  );
}
