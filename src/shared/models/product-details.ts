/*
 * Carries the descriptive texts of a product and its hours of handwork as one frozen value.
 * Craftsmanship is required, and an optional field left out is stored as undefined. Since
 * instances cannot change, copyWith builds a new one through the same constructor.
 */
import { LocalizedText } from '@/shared/models/localized-text';
import { optionalEquals } from '@/shared/models/value-equality';

export type ProductDetailsFields = Readonly<{
  /** How the piece is made. */
  craftsmanship: LocalizedText;
  fabric?: LocalizedText;
  material?: LocalizedText;
  thread?: LocalizedText;
  /** Hours of handwork. */
  hours?: number;
  origin?: LocalizedText;
  fit?: LocalizedText;
  care?: LocalizedText;
}>;

/** The craftsmanship and material texts of a product page. */
export class ProductDetails {
  readonly craftsmanship: LocalizedText;
  readonly fabric: LocalizedText | undefined;
  readonly material: LocalizedText | undefined;
  readonly thread: LocalizedText | undefined;
  readonly hours: number | undefined;
  readonly origin: LocalizedText | undefined;
  readonly fit: LocalizedText | undefined;
  readonly care: LocalizedText | undefined;

  constructor(fields: ProductDetailsFields) {
    this.craftsmanship = fields.craftsmanship;
    this.fabric = fields.fabric;
    this.material = fields.material;
    this.thread = fields.thread;
    this.hours = fields.hours;
    this.origin = fields.origin;
    this.fit = fields.fit;
    this.care = fields.care;
    Object.freeze(this);
  }

  /** Details of a source that gives none. */
  static readonly empty: ProductDetails = new ProductDetails({
    craftsmanship: LocalizedText.empty,
  });

  copyWith(changes: Partial<ProductDetailsFields>): ProductDetails {
    // Later keys win in the spread, so a key that is present with undefined clears its field: {
    // hours: undefined } drops the hours, while {} keeps them. Craftsmanship must not be cleared
    // this way, because equals calls a method on it.
    return new ProductDetails({ ...this, ...changes });
  }

  /**
   * Optional texts go through optionalEquals because either side may be undefined; hours is a
   * plain number, so strict equality also covers two missing values.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof ProductDetails &&
      other.craftsmanship.equals(this.craftsmanship) &&
      optionalEquals(other.fabric, this.fabric) &&
      optionalEquals(other.material, this.material) &&
      optionalEquals(other.thread, this.thread) &&
      other.hours === this.hours &&
      optionalEquals(other.origin, this.origin) &&
      optionalEquals(other.fit, this.fit) &&
      optionalEquals(other.care, this.care)
    );
  }
}
