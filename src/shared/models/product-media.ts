import type { LocalizedText } from '@/shared/models/localized-text';
import type { Photo } from '@/shared/models/photo';
import { optionalEquals } from '@/shared/models/value-equality';

/** The placeholder background when a source gives no tone. */
export const defaultMediaTone = 0xffe6e6e6;

export type ProductMediaFields = Readonly<{
  /** What belongs in the slot: shown on the placeholder, and the alt text when the photo has none. */
  brief: LocalizedText;
  /** ARGB background while the photo loads or when there is none; defaults to a light grey. */
  tone?: number;
  photo?: Photo;
}>;

/** One picture slot of a product's gallery. */
export class ProductMedia {
  readonly brief: LocalizedText;
  readonly tone: number;
  readonly photo: Photo | undefined;

  constructor(fields: ProductMediaFields) {
    this.brief = fields.brief;
    this.tone = fields.tone ?? defaultMediaTone;
    this.photo = fields.photo;
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ProductMedia &&
      other.tone === this.tone &&
      other.brief.equals(this.brief) &&
      optionalEquals(other.photo, this.photo)
    );
  }
}
