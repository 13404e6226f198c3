/*
 * Holds the display texts, optional photo and tone of a home page story as a frozen record built
 * from one fields object.
 */
import type { LocalizedText } from '@/shared/models/localized-text';
import type { Photo } from '@/shared/models/photo';

export type StoryFields = Readonly<{
  id: string;
  eyebrow: LocalizedText;
  title: LocalizedText;
  body?: LocalizedText;
  brief: LocalizedText;
  photo?: Photo;
  tone: number;
}>;

/** One story of the home page. */
export class Story {
  readonly id: string;
  readonly eyebrow: LocalizedText;
  readonly title: LocalizedText;
  readonly body: LocalizedText | undefined;
  readonly brief: LocalizedText;
  readonly photo: Photo | undefined;
  readonly tone: number;

  /**
   * An omitted `body` or `photo` is stored as undefined. The freeze is shallow: it stops
   * reassignment of these fields only.
   */
  constructor(fields: StoryFields) {
    this.id = fields.id;
    this.eyebrow = fields.eyebrow;
    this.title = fields.title;
    this.body = fields.body;
    this.brief = fields.brief;
    this.photo = fields.photo;
    this.tone = fields.tone;
    Object.freeze(this);
  }
}
