/** Transport time in working days. */
export class DeliveryEstimate {
  constructor(
    readonly minDays: number,
    readonly maxDays: number,
  ) {
    // `estimateDelivery` hands the same instances to all its callers, so none of them may change
    // one.
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof DeliveryEstimate &&
      other.minDays === this.minDays &&
      other.maxDays === this.maxDays
    );
  }
}
