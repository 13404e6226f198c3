import type { DeliveryEstimate } from '@/shared/models/delivery-estimate';

/** The seller delivers to the chosen country, in the estimated time. */
export class Deliverable {
  readonly kind = 'deliverable';

  constructor(
    readonly estimate: DeliveryEstimate,
    readonly fromCountryCode: string,
    readonly toCountryCode: string,
  ) {
    Object.freeze(this);
  }

  get crossBorder(): boolean {
    return this.fromCountryCode !== this.toCountryCode;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof Deliverable &&
      other.estimate.equals(this.estimate) &&
      other.fromCountryCode === this.fromCountryCode &&
      other.toCountryCode === this.toCountryCode
    );
  }
}

/** The seller does not ship to the chosen country, or the seller is unknown. */
export class NotDelivered {
  readonly kind = 'notDelivered';

  private constructor() {
    Object.freeze(this);
  }

  static readonly instance: NotDelivered = new NotDelivered();

  equals(other: unknown): boolean {
    return other instanceof NotDelivered;
  }
}

/** The delivery answer for one product; tell the two apart with `kind`. */
export type DeliveryQuote = Deliverable | NotDelivered;
