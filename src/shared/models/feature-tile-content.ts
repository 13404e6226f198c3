/*
 * Carries what one department tile shows and the route it leads to, fixed once built.
 */
import type { LocalizedText } from '@/shared/models/localized-text';
import type { Photo } from '@/shared/models/photo';

export type FeatureTileContentFields = Readonly<{
  title: LocalizedText;
  brief: LocalizedText;
  photo?: Photo;
  tone: number;
  route: string;
}>;

/** A feature tile of a department's shop page. */
export class FeatureTileContent {
  readonly title: LocalizedText;
  readonly brief: LocalizedText;
  readonly photo: Photo | undefined;
  readonly tone: number;
  readonly route: string;

  constructor(fields: FeatureTileContentFields) {
    this.title = fields.title;
    this.brief = fields.brief;
    this.photo = fields.photo;
    this.tone = fields.tone;
    this.route = fields.route;
    // Freezes only the tile itself; the texts and photo are shared with whoever passed them in,
    // not copied.
    Object.freeze(this);
  }
}
