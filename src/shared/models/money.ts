/**
 * The highest price of one piece a catalog may give, in minor units: 1,000,000.00 euros, far above
 * any real price. Ten pieces of it on each of nine million bag lines still total below
 * `Number.MAX_SAFE_INTEGER`, so a bag of catalog prices always sums exactly.
 */
export const maxUnitPriceMinor = 100_000_000;

/** Whether a price of one piece can be totalled safely: a whole amount from 0 to the bound above. */
export const isSafeUnitPrice = (minor: number): boolean =>
  Number.isInteger(minor) && minor >= 0 && minor <= maxUnitPriceMinor;

/** An amount in minor units of one currency (cents for "EUR"). */
export class Money {
  readonly minor: number;
  readonly currency: string;

  constructor(minor: number, currency: string) {
    if (!Number.isSafeInteger(minor)) {
      throw new RangeError(`Money needs a safe integer of minor units, got ${minor}`);
    }
    this.minor = minor;
    this.currency = currency;
    Object.freeze(this);
  }

  /** An amount in euro cents (1250 is €12.50). */
  static euroCents(cents: number): Money {
    return new Money(cents, 'EUR');
  }

  /** Adds another amount; the result keeps this amount's currency (callers add one currency only). */
  plus(other: Money): Money {
    return new Money(this.minor + other.minor, this.currency);
  }

  times(factor: number): Money {
    if (!Number.isInteger(factor))
      throw new RangeError(`Money can only be multiplied by an integer, got ${factor}`);
    return new Money(this.minor * factor, this.currency);
  }

  equals(other: unknown): boolean {
    return other instanceof Money && other.minor === this.minor && other.currency === this.currency;
  }

  /** A key consistent with equality, for maps and sets. */
  get hashKey(): string {
    return `${this.minor} ${this.currency}`;
  }

  toJson(): { minor: number; currency: string } {
    return { minor: this.minor, currency: this.currency };
  }

  /** Reads {"minor": integer, "currency": text}; anything else throws a TypeError. */
  static fromJson(json: unknown): Money {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      throw new TypeError('Money must be a JSON object');
    }
    const { minor, currency } = json as Record<string, unknown>;
    if (typeof minor !== 'number' || !Number.isSafeInteger(minor)) {
      throw new TypeError('Money.minor must be an integer');
    }
    if (typeof currency !== 'string') throw new TypeError('Money.currency must be text');
    return new Money(minor, currency);
  }

  /** Diagnostic form ("32000 EUR"); shoppers see the formatted amount instead. */
  toString(): string {
    return `${this.minor} ${this.currency}`;
  }
}
