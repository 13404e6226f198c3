import type { LocalizedText } from '@/shared/models/localized-text';

/** An occasion chip of a department's shop page ("eid", "henna-night"). */
export class OccasionContent {
  readonly id: string;
  readonly label: LocalizedText;

  constructor(fields: Readonly<{ id: string; label: LocalizedText }>) {
    this.id = fields.id;
    this.label = fields.label;
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof OccasionContent && other.id === this.id && other.label.equals(this.label)
    );
  }
}
