/*
 * Holds the texts, optional picture and route of one banner as a frozen record, passing each value
 * through unchanged.
 */
import type { LocalizedText } from '@/shared/models/localized-text';
import type { Photo } from '@/shared/models/photo';

export type ShopBannerContentFields = Readonly<{
  title: LocalizedText;
  subtitle: LocalizedText;
  brief: LocalizedText;
  photo?: Photo;
  route: string;
}>;

/** A banner of a department's shop page. */
export class ShopBannerContent {
  readonly title: LocalizedText;
  readonly subtitle: LocalizedText;
  readonly brief: LocalizedText;
  readonly photo: Photo | undefined;
  readonly route: string;

  constructor(fields: ShopBannerContentFields) {
    this.title = fields.title;
    this.subtitle = fields.subtitle;
    this.brief = fields.brief;
    this.photo = fields.photo;
    this.route = fields.route;
    // Freezing is shallow: it fixes which objects the banner refers to, not the contents of those
    // objects.
    Object.freeze(this);
  }
}
