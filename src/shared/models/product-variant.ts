/** The stock of one colour and size; a stock of 0 or less means none. */
export class ProductVariant {
  readonly colourId: string;
  readonly sizeId: string;
  readonly stock: number;

  constructor(fields: Readonly<{ colourId: string; sizeId: string; stock: number }>) {
    this.colourId = fields.colourId;
    this.sizeId = fields.sizeId;
    this.stock = fields.stock;
    Object.freeze(this);
  }

  get inStock(): boolean {
    return this.stock >= 1;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ProductVariant &&
      other.colourId === this.colourId &&
      other.sizeId === this.sizeId &&
      other.stock === this.stock
    );
  }
}
