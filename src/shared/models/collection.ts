import type { LocalizedText } from '@/shared/models/localized-text';
import type { Photo } from '@/shared/models/photo';

export type CollectionFields = Readonly<{
  /** The collection id, which is also its listing id. */
  id: string;
  /** As "Seasonal". */
  eyebrow: LocalizedText;
  title: LocalizedText;
  brief: LocalizedText;
  photo?: Photo;
  tone: number;
}>;

/** A featured editorial collection on the home page. */
export class Collection {
  readonly id: string;
  readonly eyebrow: LocalizedText;
  readonly title: LocalizedText;
  readonly brief: LocalizedText;
  readonly photo: Photo | undefined;
  readonly tone: number;

  constructor(fields: CollectionFields) {
    this.id = fields.id;
    this.eyebrow = fields.eyebrow;
    this.title = fields.title;
    this.brief = fields.brief;
    this.photo = fields.photo;
    this.tone = fields.tone;
    Object.freeze(this);
  }
}
