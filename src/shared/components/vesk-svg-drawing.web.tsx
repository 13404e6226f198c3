import type { VeskSvgDrawingProps } from '@/shared/components/vesk-svg-drawing';

/**
 * An SVG drawing at a size. The browser draws SVG itself: the root element is written with the
 * drawing's paint and the markup inside goes in as it is, so no script parses the document or
 * builds an element per shape. The markup is the app's own (icon table, generated brand drawings).
 */
export function VeskSvgDrawing({ drawing, width, height, color }: VeskSvgDrawingProps) {
  return (
    <svg
      viewBox={drawing.viewBox}
      {...drawing.paint}
      width={width}
      height={height}
      color={color}
      dangerouslySetInnerHTML={{ __html: drawing.content }}
    />
  );
}
