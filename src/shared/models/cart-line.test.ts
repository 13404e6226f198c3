/*
 * Pins down how a bag line is identified, compared and stored. The cases build their lines through
 * one helper, which starts from a valid standard line in size M and changes only the fields under
 * test. Both kinds of line, standard and made to measure, go through the merge key, equality and
 * the JSON round trip, while the refusal cases spoil one member of a valid stored line.
 */
import { CartLine } from '@/shared/models/cart-line';
import { MeasurementProfile } from '@/shared/models/measurement-profile';
import { Money } from '@/shared/models/money';

const measured = MeasurementProfile.of({ chest: 96, shoulder: 45, sleeve: 62, shirtLength: 78 });

/**
 * Overrides are spread last, so an explicit `sizeId: undefined` removes the default "M" instead of
 * leaving it in place.
 */
const line = (overrides: Partial<ConstructorParameters<typeof CartLine>[0]> = {}) =>
  new CartLine({
    lineId: '1',
    productId: 'chapan-coat',
    colourId: 'indigo',
    sizeId: 'M',
    quantity: 1,
    unitPrice: Money.euroCents(24000),
    measurements: undefined,
    ...overrides,
  });

describe('CartLine', () => {
  it('keys standard lines by article and made-to-measure lines by their own id', () => {
    expect(line().mergeKey).toBe('chapan-coat|indigo|M');
    expect(line({ sizeId: undefined }).mergeKey).toBe('chapan-coat|indigo|null');
    expect(line({ lineId: '77', sizeId: undefined, measurements: measured }).mergeKey).toBe('77');
  });

  it('compares all seven fields, measurements by value', () => {
    const tailored = line({ sizeId: undefined, measurements: measured });
    expect(
      tailored.equals(
        line({ sizeId: undefined, measurements: MeasurementProfile.fromJson(measured.toJson()) }),
      ),
    ).toBe(true);
    expect(tailored.hashKey).toBe(line({ sizeId: undefined, measurements: measured }).hashKey);
    expect(tailored.equals(line({ sizeId: undefined }))).toBe(false);
    // The amount is the same 24000, so only the lower-case currency code makes these two lines
    // differ.
    expect(line().equals(line({ unitPrice: new Money(24000, 'eur') }))).toBe(false);
    expect(line().equals(line().copyWith({ quantity: 2 }))).toBe(false);
  });

  it('reads back what it writes', () => {
    for (const original of [line(), line({ sizeId: undefined, measurements: measured })]) {
      // Passing through real JSON text shows that the nulls written for absent members come back
      // as undefined, which the strict comparison in `equals` needs.
      expect(
        CartLine.fromJson(JSON.parse(JSON.stringify(original.toJson()))).equals(original),
      ).toBe(true);
    }
  });

  it.each([
    ['a missing lineId', { lineId: undefined }],
    ['a numeric productId', { productId: 7 }],
    ['a quantity given as text', { quantity: '1' }],
    ['a fractional quantity', { quantity: 1.5 }],
    ['a quantity of 0', { quantity: 0 }],
    ['a negative quantity', { quantity: -3 }],
    ['a quantity above 10', { quantity: 14 }],
    ['a numeric sizeId', { sizeId: 38 }],
    ['a price without minor units', { unitPrice: { currency: 'EUR' } }],
    ['measurements given as text', { measurements: 'chest 96' }],
  ])('refuses %s', (_name, change) => {
    expect(() => CartLine.fromJson({ ...line().toJson(), ...change })).toThrow(TypeError);
  });
});
