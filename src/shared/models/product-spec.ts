/*
 * Pairs a label with its value as one frozen row; rows are equal when both texts match in all
 * their languages, not just the one on display.
 */
import type { LocalizedText } from '@/shared/models/localized-text';

/** One row of a product's specification table ("Dimensions" / "Height 24 cm"). */
export class ProductSpec {
  readonly label: LocalizedText;
  readonly value: LocalizedText;

  constructor(fields: Readonly<{ label: LocalizedText; value: LocalizedText }>) {
    this.label = fields.label;
    this.value = fields.value;
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ProductSpec &&
      other.label.equals(this.label) &&
      other.value.equals(this.value)
    );
  }
}
