/*
 * Carries the texts, link and optional photo of one tile as a frozen value.
 */
import type { LocalizedText } from '@/shared/models/localized-text';
import type { Photo } from '@/shared/models/photo';

export type CategoryTileContentFields = Readonly<{
  label: LocalizedText;
  brief: LocalizedText;
  photo?: Photo;
  route: string;
}>;

/** One shop-by-category tile of the home page. */
export class CategoryTileContent {
  readonly label: LocalizedText;
  readonly brief: LocalizedText;
  /**
   * Declared with `| undefined` rather than `?`, so the property exists on every tile, even one
   * built without a photo.
   */
  readonly photo: Photo | undefined;
  readonly route: string;

  constructor(fields: CategoryTileContentFields) {
    this.label = fields.label;
    this.brief = fields.brief;
    this.photo = fields.photo;
    this.route = fields.route;
    Object.freeze(this);
  }
}
