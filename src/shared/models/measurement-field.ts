/** The four body measurements that made-to-measure needs, in their display order. */
export type MeasurementField = 'chest' | 'shoulder' | 'sleeve' | 'shirtLength';

/** An accepted range in whole centimetres, both bounds inclusive. */
export type MeasurementRange = Readonly<{ min: number; max: number }>;

const ranges: Readonly<Record<MeasurementField, MeasurementRange>> = Object.freeze({
  chest: Object.freeze({ min: 70, max: 160 }),
  shoulder: Object.freeze({ min: 30, max: 70 }),
  sleeve: Object.freeze({ min: 40, max: 80 }),
  shirtLength: Object.freeze({ min: 60, max: 130 }),
});

export const MeasurementField = Object.freeze({
  /** Every field, in order; the stored form and the screen use this order. */
  values: Object.freeze([
    'chest',
    'shoulder',
    'sleeve',
    'shirtLength',
  ] as const) as ReadonlyArray<MeasurementField>,

  range(field: MeasurementField): MeasurementRange {
    return ranges[field];
  },

  isInRange(field: MeasurementField, value: number): boolean {
    const { min, max } = ranges[field];
    return value >= min && value <= max;
  },

  /** The field of a stored member name, or undefined for any other name. */
  fromName(name: string): MeasurementField | undefined {
    return MeasurementField.values.find((field) => field === name);
  },
});
