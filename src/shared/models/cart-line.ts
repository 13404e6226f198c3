import { MeasurementProfile } from '@/shared/models/measurement-profile';
import { isSafeUnitPrice, Money } from '@/shared/models/money';

/** A bag line holds 1 to 10 pieces. */
export const minLineQuantity = 1;
export const maxLineQuantity = 10;

export type CartLineFields = Readonly<{
  lineId: string;
  productId: string;
  colourId: string;
  /** "one" for a product without sizes; undefined for a made-to-measure line. */
  sizeId: string | undefined;
  quantity: number;
  unitPrice: Money;
  /** Present exactly on made-to-measure lines. */
  measurements: MeasurementProfile | undefined;
}>;

export type CartLineJson = {
  lineId: string;
  productId: string;
  colourId: string;
  sizeId: string | null;
  quantity: number;
  unitPrice: { minor: number; currency: string };
  measurements: { [key: string]: number } | null;
};

const isObject = (value: unknown): value is { readonly [key: string]: unknown } =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const requireText = (json: { readonly [key: string]: unknown }, key: string): string => {
  const value = json[key];
  if (typeof value !== 'string') throw new TypeError(`Bag line "${key}" must be text`);
  return value;
};

/** One line of the bag: a product in one colour and size (or made to measure), with its count. */
export class CartLine implements CartLineFields {
  readonly lineId: string;
  readonly productId: string;
  readonly colourId: string;
  readonly sizeId: string | undefined;
  readonly quantity: number;
  readonly unitPrice: Money;
  readonly measurements: MeasurementProfile | undefined;

  constructor(fields: CartLineFields) {
    this.lineId = fields.lineId;
    this.productId = fields.productId;
    this.colourId = fields.colourId;
    this.sizeId = fields.sizeId;
    this.quantity = fields.quantity;
    this.unitPrice = fields.unitPrice;
    this.measurements = fields.measurements;
    Object.freeze(this);
  }

  copyWith(changes: Readonly<{ quantity?: number }>): CartLine {
    return new CartLine({ ...this, quantity: changes.quantity ?? this.quantity });
  }

  /**
   * Lines with equal keys are the same article and merge. A made-to-measure line is keyed by its
   * own id, so two tailored pieces never merge, even with the same measurements.
   */
  get mergeKey(): string {
    if (this.measurements !== undefined) return this.lineId;
    return `${this.productId}|${this.colourId}|${this.sizeId ?? 'null'}`;
  }

  equals(other: unknown): boolean {
    if (!(other instanceof CartLine)) return false;
    const sameMeasurements =
      this.measurements === undefined
        ? other.measurements === undefined
        : this.measurements.equals(other.measurements);
    return (
      other.lineId === this.lineId &&
      other.productId === this.productId &&
      other.colourId === this.colourId &&
      other.sizeId === this.sizeId &&
      other.quantity === this.quantity &&
      other.unitPrice.equals(this.unitPrice) &&
      sameMeasurements
    );
  }

  /** A key consistent with equality. */
  get hashKey(): string {
    return JSON.stringify([
      this.lineId,
      this.productId,
      this.colourId,
      this.sizeId ?? null,
      this.quantity,
      this.unitPrice.hashKey,
      this.measurements?.hashKey ?? null,
    ]);
  }

  /** The stored form: all seven members, absent ones as null. */
  toJson(): CartLineJson {
    return {
      lineId: this.lineId,
      productId: this.productId,
      colourId: this.colourId,
      sizeId: this.sizeId ?? null,
      quantity: this.quantity,
      unitPrice: this.unitPrice.toJson(),
      measurements: this.measurements?.toJson() ?? null,
    };
  }

  /**
   * Reads a stored line; any other shape throws a TypeError. The app never stores a quantity outside
   * 1..10, so one there means the stored bag was tampered with and is refused like any other bad line;
   * so is a price below zero or beyond any catalog price, which the bag could not total.
   */
  static fromJson(json: unknown): CartLine {
    if (!isObject(json)) throw new TypeError('A bag line must be a JSON object');
    const sizeId = json['sizeId'];
    if (sizeId !== undefined && sizeId !== null && typeof sizeId !== 'string') {
      throw new TypeError('Bag line "sizeId" must be text or null');
    }
    const quantity = json['quantity'];
    if (typeof quantity !== 'number' || !Number.isSafeInteger(quantity)) {
      throw new TypeError('Bag line "quantity" must be an integer');
    }
    if (quantity < minLineQuantity || quantity > maxLineQuantity) {
      throw new TypeError(`Bag line "quantity" must be ${minLineQuantity} to ${maxLineQuantity}`);
    }
    const unitPrice = Money.fromJson(json['unitPrice']);
    if (!isSafeUnitPrice(unitPrice.minor)) {
      throw new TypeError('Bag line "unitPrice" must be a catalog price, never below zero');
    }
    const measurements = json['measurements'];
    if (measurements !== undefined && measurements !== null && !isObject(measurements)) {
      throw new TypeError('Bag line "measurements" must be an object or null');
    }
    return new CartLine({
      lineId: requireText(json, 'lineId'),
      productId: requireText(json, 'productId'),
      colourId: requireText(json, 'colourId'),
      sizeId: sizeId ?? undefined,
      quantity,
      unitPrice,
      measurements:
        measurements === undefined || measurements === null
          ? undefined
          : MeasurementProfile.fromJson(measurements),
    });
  }
}
