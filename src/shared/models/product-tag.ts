/** The badges a product can carry, in declaration order. */
export const productTags = ['handmade', 'madeToOrderAvailable'] as const;

export type ProductTag = (typeof productTags)[number];

export const isProductTag = (value: unknown): value is ProductTag =>
  typeof value === 'string' && (productTags as readonly string[]).includes(value);
