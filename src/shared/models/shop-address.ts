/** The address of a seller's physical shop. */
export class ShopAddress {
  readonly street: string;
  readonly postalCode: string;
  readonly city: string;
  readonly countryCode: string;

  constructor(
    fields: Readonly<{ street: string; postalCode: string; city: string; countryCode: string }>,
  ) {
    this.street = fields.street;
    this.postalCode = fields.postalCode;
    this.city = fields.city;
    this.countryCode = fields.countryCode;
    // `readonly` is checked only at compile time; freezing also blocks changes at run time.
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    // Strings are compared exactly, so "de" and "DE" differ, and a plain object with the same four
    // fields is not equal.
    return (
      other instanceof ShopAddress &&
      other.street === this.street &&
      other.postalCode === this.postalCode &&
      other.city === this.city &&
      other.countryCode === this.countryCode
    );
  }
}
