import type { LocalizedText } from '@/shared/models/localized-text';
import type { Photo } from '@/shared/models/photo';
import { optionalEquals } from '@/shared/models/value-equality';

export type ProductVideoFields = Readonly<{
  /** An https address or a file shipped with the app ("asset:..."). */
  url: string;
  /** Whole seconds; 0 when not given. */
  durationSec?: number;
  poster?: Photo;
  alt?: LocalizedText;
}>;

/** A short film of a product. */
export class ProductVideo {
  readonly url: string;
  readonly durationSec: number;
  readonly poster: Photo | undefined;
  readonly alt: LocalizedText | undefined;

  constructor(fields: ProductVideoFields) {
    this.url = fields.url;
    this.durationSec = fields.durationSec ?? 0;
    this.poster = fields.poster;
    this.alt = fields.alt;
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ProductVideo &&
      other.url === this.url &&
      other.durationSec === this.durationSec &&
      optionalEquals(other.poster, this.poster) &&
      optionalEquals(other.alt, this.alt)
    );
  }
}
