/** How a product is made and sent: ready-made, made after the order, or made to the shopper's measurements. */
export const fulfillmentClasses = ['standard', 'madeToOrder', 'madeToMeasure'] as const;

export type FulfillmentClass = (typeof fulfillmentClasses)[number];

export const isFulfillmentClass = (value: unknown): value is FulfillmentClass =>
  typeof value === 'string' && (fulfillmentClasses as readonly string[]).includes(value);
