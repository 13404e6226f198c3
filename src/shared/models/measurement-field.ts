/** The four body measurements that made-to-measure needs. */
export type MeasurementField = 'chest' | 'shoulder' | 'sleeve' | 'shirtLength';

/** Every field in display order; the stored form and the measurements screen use this order. */
export const measurementFields: readonly MeasurementField[] = Object.freeze([
  'chest',
  'shoulder',
  'sleeve',
  'shirtLength',
]);

/** An accepted range in whole centimetres, both bounds inclusive. */
export type MeasurementRange = Readonly<{ min: number; max: number }>;

const ranges: Readonly<Record<MeasurementField, MeasurementRange>> = Object.freeze({
  chest: Object.freeze({ min: 70, max: 160 }),
  shoulder: Object.freeze({ min: 30, max: 70 }),
  sleeve: Object.freeze({ min: 40, max: 80 }),
  shirtLength: Object.freeze({ min: 60, max: 130 }),
});

export function measurementRange(field: MeasurementField): MeasurementRange {
  return ranges[field];
}

export function isMeasurementInRange(field: MeasurementField, value: number): boolean {
  const { min, max } = ranges[field];
  return value >= min && value <= max;
}
