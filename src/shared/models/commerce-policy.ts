/** The marketplace's commerce terms. */
export class CommercePolicy {
  constructor(
    /** Days within which a purchase can be withdrawn or returned. */
    readonly returnDays: number,
  ) {
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return other instanceof CommercePolicy && other.returnDays === this.returnDays;
  }
}
