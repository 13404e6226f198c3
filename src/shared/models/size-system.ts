/** How a product's sizes are read: letters, European numeric, children's heights in cm, shoe, ring, or anything else. */
export const sizeSystems = ['letter', 'eu', 'kids', 'shoe', 'ring', 'custom'] as const;

export type SizeSystem = (typeof sizeSystems)[number];

export const isSizeSystem = (value: unknown): value is SizeSystem =>
  typeof value === 'string' && (sizeSystems as readonly string[]).includes(value);
