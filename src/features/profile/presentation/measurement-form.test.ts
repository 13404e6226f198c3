/*
 * Checks both directions of the measurements form: input texts to a profile or a set of failing
 * fields, and a stored profile back to texts.
 */
import { checkMeasurements, inputsOf } from '@/features/profile/presentation/measurement-form';
import { MeasurementProfile } from '@/shared/models/measurement-profile';

const valid = { chest: '96', shoulder: '45', sleeve: '62', shirtLength: '78' };

describe('checkMeasurements', () => {
  it('builds the profile of four readable values in range (bounds included)', () => {
    // 160 and 30 lie exactly on a bound and must pass; 160.5 and 29.9 below fall just outside.
    const check = checkMeasurements({ ...valid, chest: '160', shoulder: '30' });
    expect(check.ok && check.profile.toJson()).toEqual({
      chest: 160,
      shoulder: 30,
      sleeve: 62,
      shirtLength: 78,
    });
  });

  it.each([
    ['chest', '160.5'],
    ['shoulder', '29.9'],
    ['sleeve', ''],
    ['shirtLength', '7..8'],
  ] as const)('refuses %s = %j and only that field', (field, text) => {
    const check = checkMeasurements({ ...valid, [field]: text });
    expect(check.ok).toBe(false);
    // Spreading the set also proves that the three valid fields were not reported.
    expect(!check.ok && [...check.errors]).toEqual([field]);
  });

  it('starts the inputs from the stored values, whole numbers without decimals', () => {
    expect(inputsOf(MeasurementProfile.of({ chest: 100, sleeve: 60.5 }))).toEqual({
      chest: '100',
      shoulder: '',
      sleeve: '60.5',
      shirtLength: '',
    });
  });
});
