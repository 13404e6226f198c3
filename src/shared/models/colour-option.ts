import type { LocalizedText } from '@/shared/models/localized-text';
import type { ProductMedia } from '@/shared/models/product-media';
import { optionalEquals } from '@/shared/models/value-equality';

export type ColourOptionFields = Readonly<{
  id: string;
  name: LocalizedText;
  /** Opaque ARGB swatch of the colour picker (top byte 0xFF). */
  swatch: number;
  /** The colour's own photo, shown first when the colour is chosen. */
  photo?: ProductMedia;
}>;

/** One colour a product is offered in; the id is unique within the product. */
export class ColourOption {
  readonly id: string;
  readonly name: LocalizedText;
  readonly swatch: number;
  readonly photo: ProductMedia | undefined;

  constructor(fields: ColourOptionFields) {
    this.id = fields.id;
    this.name = fields.name;
    this.swatch = fields.swatch;
    this.photo = fields.photo;
    Object.freeze(this);
  }

  copyWith(changes: Partial<ColourOptionFields>): ColourOption {
    return new ColourOption({ ...this, ...changes });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ColourOption &&
      other.id === this.id &&
      other.swatch === this.swatch &&
      other.name.equals(this.name) &&
      optionalEquals(other.photo, this.photo)
    );
  }
}
