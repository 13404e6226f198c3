/*
 * Holds the content of one home page feature: its texts, an optional photo, a tone and two
 * labelled links. The constructor copies the fields one by one and freezes the result, so changing
 * a feature means building a new one.
 */
import type { LocalizedText } from '@/shared/models/localized-text';
import type { Photo } from '@/shared/models/photo';

export type EditorialFeatureFields = Readonly<{
  eyebrow: LocalizedText;
  headline: LocalizedText;
  body: LocalizedText;
  primaryLabel: LocalizedText;
  primaryRoute: string;
  secondaryLabel: LocalizedText;
  secondaryRoute: string;
  brief: LocalizedText;
  /**
   * The only field that may be left out; both calls to action need a label and a route.
   */
  photo?: Photo;
  tone: number;
}>;

/** A featured edit of the home page (the wedding edit) with two calls to action. */
export class EditorialFeature {
  readonly eyebrow: LocalizedText;
  readonly headline: LocalizedText;
  readonly body: LocalizedText;
  readonly primaryLabel: LocalizedText;
  readonly primaryRoute: string;
  readonly secondaryLabel: LocalizedText;
  readonly secondaryRoute: string;
  readonly brief: LocalizedText;
  readonly photo: Photo | undefined;
  readonly tone: number;

  constructor(fields: EditorialFeatureFields) {
    this.eyebrow = fields.eyebrow;
    this.headline = fields.headline;
    this.body = fields.body;
    this.primaryLabel = fields.primaryLabel;
    this.primaryRoute = fields.primaryRoute;
    this.secondaryLabel = fields.secondaryLabel;
    this.secondaryRoute = fields.secondaryRoute;
    this.brief = fields.brief;
    this.photo = fields.photo;
    this.tone = fields.tone;
    // Has to come last, since assigning a field after the freeze would throw.
    Object.freeze(this);
  }
}
