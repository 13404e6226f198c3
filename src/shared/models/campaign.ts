import type { LocalizedText } from '@/shared/models/localized-text';
import type { Photo } from '@/shared/models/photo';

export type CampaignFields = Readonly<{
  id: string;
  /** The campaign's tab label in the home hero. */
  label: LocalizedText;
  eyebrow: LocalizedText;
  /** May contain a line break. */
  headline: LocalizedText;
  body: LocalizedText;
  ctaLabel: LocalizedText;
  /** Where the call to action leads, a path of the route table. */
  route: string;
  brief: LocalizedText;
  photo?: Photo;
  tone: number;
}>;

/** One page of the full-screen campaign hero on the home page. */
export class Campaign {
  readonly id: string;
  readonly label: LocalizedText;
  readonly eyebrow: LocalizedText;
  readonly headline: LocalizedText;
  readonly body: LocalizedText;
  readonly ctaLabel: LocalizedText;
  readonly route: string;
  readonly brief: LocalizedText;
  readonly photo: Photo | undefined;
  readonly tone: number;

  constructor(fields: CampaignFields) {
    this.id = fields.id;
    this.label = fields.label;
    this.eyebrow = fields.eyebrow;
    this.headline = fields.headline;
    this.body = fields.body;
    this.ctaLabel = fields.ctaLabel;
    this.route = fields.route;
    this.brief = fields.brief;
    this.photo = fields.photo;
    this.tone = fields.tone;
    Object.freeze(this);
  }
}
