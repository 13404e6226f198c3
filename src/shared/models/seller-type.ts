/** Whether a seller is a business or a private person selling own items. */
export const sellerTypes = ['business', 'private'] as const;

export type SellerType = (typeof sellerTypes)[number];

export const isSellerType = (value: unknown): value is SellerType =>
  typeof value === 'string' && (sellerTypes as readonly string[]).includes(value);
