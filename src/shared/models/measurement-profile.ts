import {
  isMeasurementInRange,
  measurementFields,
  type MeasurementField,
} from '@/shared/models/measurement-field';

export type MeasurementValues = Readonly<Partial<Record<MeasurementField, number>>>;

/** The shopper's body measurements in centimetres; any field may be missing. */
export class MeasurementProfile {
  private readonly values: ReadonlyMap<MeasurementField, number>;

  private constructor(values: ReadonlyMap<MeasurementField, number>) {
    this.values = values;
    Object.freeze(this);
  }

  static readonly empty: MeasurementProfile = new MeasurementProfile(new Map());

  /** A profile of the given values; undefined or non-finite numbers leave the field out. */
  static of(values: MeasurementValues): MeasurementProfile {
    const map = new Map<MeasurementField, number>();
    for (const field of measurementFields) {
      const value = values[field];
      if (typeof value === 'number' && Number.isFinite(value)) map.set(field, value);
    }
    return new MeasurementProfile(map);
  }

  value(field: MeasurementField): number | undefined {
    return this.values.get(field);
  }

  has(field: MeasurementField): boolean {
    return this.values.has(field);
  }

  get isEmpty(): boolean {
    return this.values.size === 0;
  }

  /** A copy with one field set, or cleared when the value is undefined. */
  withValue(field: MeasurementField, value: number | undefined): MeasurementProfile {
    return MeasurementProfile.of({ ...this.asValues(), [field]: value });
  }

  /** True when all four fields are present and inside their ranges. */
  get isComplete(): boolean {
    return measurementFields.every((field) => {
      const value = this.values.get(field);
      return value !== undefined && isMeasurementInRange(field, value);
    });
  }

  asValues(): MeasurementValues {
    const result: Partial<Record<MeasurementField, number>> = {};
    for (const field of measurementFields) {
      const value = this.values.get(field);
      if (value !== undefined) result[field] = value;
    }
    return result;
  }

  /** One member per present field, in field order. */
  toJson(): { [key: string]: number } {
    return { ...this.asValues() };
  }

  /**
   * Reads the four member names; a number becomes the field's value, anything else is left out.
   * A value that is not an object at all reads as the empty profile.
   */
  static fromJson(json: unknown): MeasurementProfile {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      return MeasurementProfile.empty;
    }
    const members = json as { readonly [key: string]: unknown };
    const values: Partial<Record<MeasurementField, number>> = {};
    for (const field of measurementFields) {
      const value = Object.hasOwn(members, field) ? members[field] : undefined;
      if (typeof value === 'number') values[field] = value;
    }
    return MeasurementProfile.of(values);
  }

  /** Same fields with the same values, whatever order they were filled in. */
  equals(other: unknown): boolean {
    if (!(other instanceof MeasurementProfile) || other.values.size !== this.values.size) {
      return false;
    }
    for (const [field, value] of this.values) {
      if (other.values.get(field) !== value) return false;
    }
    return true;
  }

  /** A key consistent with equality: fields are written in their fixed order. */
  get hashKey(): string {
    return measurementFields.map((field) => `${field}=${this.values.get(field) ?? ''}`).join(';');
  }
}
