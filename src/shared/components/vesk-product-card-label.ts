/** What a screen reader hears for a product card: title, tag and price. */
export function productCardLabel(title: string, tag: string | undefined, price: string): string {
  return tag === undefined ? `${title}, ${price}` : `${title}, ${tag}, ${price}`;
}
