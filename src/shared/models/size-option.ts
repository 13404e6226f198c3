/** One size a product is offered in; the label is the same in every language ("M", "38", "One size"). */
export class SizeOption {
  readonly id: string;
  readonly label: string;

  constructor(fields: Readonly<{ id: string; label: string }>) {
    this.id = fields.id;
    this.label = fields.label;
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return other instanceof SizeOption && other.id === this.id && other.label === this.label;
  }
}
