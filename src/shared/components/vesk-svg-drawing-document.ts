const svgNamespace = 'http://www.w3.org/2000/svg';

/** How a drawing's root paints what it holds (the root's presentation attributes). */
export type VeskSvgPaint = Readonly<{
  fill?: string;
  fillOpacity?: string;
  stroke?: string;
  strokeOpacity?: string;
  strokeWidth?: number;
  strokeLinecap?: 'round';
  strokeLinejoin?: 'round';
}>;

/**
 * An SVG drawing twice over: as a document (what phones parse and draw) and as its parts (the
 * root's view box and paint and the markup inside it), which the web hands to the browser as they
 * are, so nothing is parsed in script.
 */
export type VeskSvgDrawingDocument = Readonly<{
  text: string;
  viewBox: string;
  paint: VeskSvgPaint;
  content: string;
}>;

/** The paint's attributes by their SVG names, in the order documents write them. */
const paintAttributes: readonly (readonly [keyof VeskSvgPaint, string])[] = [
  ['fill', 'fill'],
  ['fillOpacity', 'fill-opacity'],
  ['stroke', 'stroke'],
  ['strokeOpacity', 'stroke-opacity'],
  ['strokeWidth', 'stroke-width'],
  ['strokeLinecap', 'stroke-linecap'],
  ['strokeLinejoin', 'stroke-linejoin'],
];

/** A drawing made from its parts; its document writes them in the usual order. */
export function svgDrawing(
  viewBox: string,
  paint: VeskSvgPaint,
  content: string,
): VeskSvgDrawingDocument {
  const attributes = paintAttributes
    .filter(([key]) => paint[key] !== undefined)
    .map(([key, name]) => ` ${name}="${String(paint[key])}"`)
    .join('');
  const text = `<svg xmlns="${svgNamespace}" viewBox="${viewBox}"${attributes}>${content}</svg>`;
  return { text, viewBox, paint, content };
}

const rootPattern = /^<svg\b([^>]*)>([\s\S]*)<\/svg>\s*$/;
const viewBoxPattern = /\sviewBox="([^"]*)"/;

/**
 * The parts of one of the app's own SVG documents (the generated brand drawings: a root with a
 * view box and nothing else to paint, around plain markup). Throws on any other shape, which is a
 * fault in the generator, not something to draw.
 */
export function svgDrawingOfDocument(text: string): VeskSvgDrawingDocument {
  const root = rootPattern.exec(text);
  const viewBox = root === null ? null : viewBoxPattern.exec(root[1] ?? '');
  if (root === null || viewBox === null) {
    throw new Error('Not an SVG document with a view box');
  }
  return { text, viewBox: viewBox[1] ?? '', paint: {}, content: root[2] ?? '' };
}
