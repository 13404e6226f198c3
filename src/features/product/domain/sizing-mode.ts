/** How a piece is sized; the product page's two-segment switch uses the position in `sizingModes`. */
export type SizingMode = 'standard' | 'madeToMeasure';

export const sizingModes: readonly SizingMode[] = Object.freeze(['standard', 'madeToMeasure']);
