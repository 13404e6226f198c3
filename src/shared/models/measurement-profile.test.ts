/*
 * Exercises MeasurementProfile through its two ways in, plain values and unknown JSON, and through
 * withValue. The cases cover completeness against the ranges, which fields are written or dropped,
 * and equality that ignores filling order.
 */
import { MeasurementProfile } from '@/shared/models/measurement-profile';

const complete = { chest: 96, shoulder: 45, sleeve: 62, shirtLength: 78 };

describe('MeasurementProfile', () => {
  // Bounds are inclusive: chest 160 is its maximum and shoulder 30 its minimum, so both pass,
  // while 160.5 and 29.9 fail.
  it.each([
    ['all four inside their ranges', complete, true],
    ['the bounds themselves', { chest: 160, shoulder: 30, sleeve: 80, shirtLength: 60 }, true],
    ['a chest of 160.5', { ...complete, chest: 160.5 }, false],
    ['a shoulder of 29.9', { ...complete, shoulder: 29.9 }, false],
    ['no sleeve', { chest: 96, shoulder: 45, shirtLength: 78 }, false],
    ['nothing', {}, false],
  ])('is complete with %s: %s', (_name, values, expected) => {
    expect(MeasurementProfile.of(values).isComplete).toBe(expected);
  });

  it('writes only the present fields', () => {
    expect(MeasurementProfile.of({ chest: 95.5, sleeve: 60 }).toJson()).toEqual({
      chest: 95.5,
      sleeve: 60,
    });
  });

  it('reads numbers of the four fields and leaves everything else out', () => {
    const profile = MeasurementProfile.fromJson({
      chest: 96,
      shoulder: '45',
      sleeve: null,
      waist: 80,
      shirtLength: 78.5,
    });
    // The text '45' and null are not numbers and waist is not a known field, so two of the five
    // members remain.
    expect(profile.toJson()).toEqual({ chest: 96, shirtLength: 78.5 });
    expect(MeasurementProfile.fromJson([96]).isEmpty).toBe(true);
    expect(MeasurementProfile.fromJson('chest').isEmpty).toBe(true);
  });

  it('compares by values whatever order the fields were filled in', () => {
    const first = MeasurementProfile.empty.withValue('sleeve', 60).withValue('chest', 96);
    const second = MeasurementProfile.fromJson({ chest: 96, sleeve: 60 });
    expect(first.equals(second)).toBe(true);
    // Both keys are "chest=96;shoulder=;sleeve=60;shirtLength=", since the key follows the fixed
    // field order.
    expect(first.hashKey).toBe(second.hashKey);
    expect(first.equals(second.withValue('sleeve', 61))).toBe(false);
    expect(first.equals(first.withValue('shoulder', 40))).toBe(false);
    expect(first.withValue('chest', undefined).toJson()).toEqual({ sleeve: 60 });
  });
});
