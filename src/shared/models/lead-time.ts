/** The making time of a made-to-order or made-to-measure piece, in whole weeks. */
export class LeadTime {
  readonly minWeeks: number;
  readonly maxWeeks: number;

  constructor(fields: Readonly<{ minWeeks: number; maxWeeks: number }>) {
    this.minWeeks = fields.minWeeks;
    this.maxWeeks = fields.maxWeeks;
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof LeadTime &&
      other.minWeeks === this.minWeeks &&
      other.maxWeeks === this.maxWeeks
    );
  }
}
