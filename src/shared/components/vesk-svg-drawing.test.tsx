import type { ReactElement } from 'react';

import { veskMarkSvg, veskWordmarkSvg } from '@/core/assets/brand-marks.generated';
import { iconSvgDrawing } from '@/shared/components/vesk-icon-document';
import { svgDrawingOfDocument } from '@/shared/components/vesk-svg-drawing-document';
import { VeskSvgDrawing } from '@/shared/components/vesk-svg-drawing.web';

// The markup React DOM writes (the package ships no types of its own here).
const { renderToStaticMarkup } = jest.requireActual<{
  renderToStaticMarkup: (element: ReactElement) => string;
}>('react-dom/server');

const namespace = ' xmlns="http://www.w3.org/2000/svg"';

/** What the web writes for a drawing: the browser builds the elements from this markup. */
const webMarkup = (...args: Parameters<typeof VeskSvgDrawing>) =>
  renderToStaticMarkup(VeskSvgDrawing(...args));

describe('VeskSvgDrawing on the web', () => {
  it.each([
    ['heart', '#000000', 1.7, true],
    ['search', 'rgba(255, 255, 255, 0.32)', 2, false],
    ['arrowForward', '#FFFFFF', 1.8, false],
    ['settings', '#9E9E9E', 1.6, true],
  ] as const)(
    'writes the root and markup of the %s icon that phones parse',
    (icon, color, stroke, filled) => {
      const drawing = iconSvgDrawing(icon, color, stroke, filled);
      // The same attributes, by their SVG names and in the same order, with the size after them.
      const expected = drawing.text.replace(namespace, '').replace('>', ' width="18" height="18">');
      expect(webMarkup({ drawing, width: 18, height: 18 })).toBe(expected);
    },
  );

  it.each([
    ['wordmark', veskWordmarkSvg],
    ['mark', veskMarkSvg],
  ])('draws the whole %s document, tinted, at the size asked for', (_name, document) => {
    const drawing = svgDrawingOfDocument(document);
    expect(drawing.content).toMatch(/^<path /);
    const markup = webMarkup({ drawing, width: 40, height: 12, color: '#FFFFFF' });
    const [, width = '', height = ''] = /width="([\d.]+)" height="([\d.]+)"/.exec(document) ?? [];
    // The markup with the document's own size in place of the one asked for is the document.
    expect(
      markup
        .replace(' width="40" height="12" color="#FFFFFF"', ` width="${width}" height="${height}"`)
        .replace('<svg ', `<svg${namespace} `),
    ).toBe(document);
  });

  it('refuses a document it cannot split', () => {
    expect(() => svgDrawingOfDocument('<g><path d="M0 0"/></g>')).toThrow();
  });
});
