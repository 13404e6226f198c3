/*
 * Covers Money arithmetic, equality, JSON reading and the unit price bound. Two kinds of error are
 * kept apart: malformed JSON gives a TypeError, while arithmetic that leaves the safe integers or
 * uses a fractional factor gives a RangeError.
 */
import { isSafeUnitPrice, maxUnitPriceMinor, Money } from '@/shared/models/money';

describe('Money', () => {
  it.each([
    [
      'sum keeps minor units',
      Money.euroCents(1999).plus(Money.euroCents(1)),
      Money.euroCents(2000),
    ],
    [
      'sum carries the first currency',
      Money.euroCents(100).plus(new Money(5, 'USD')),
      Money.euroCents(105),
    ],
    ['times zero', Money.euroCents(2999).times(0), Money.euroCents(0)],
    ['times three', Money.euroCents(2999).times(3), Money.euroCents(8997)],
  ])('%s', (_case, actual, expected) => {
    expect(actual.equals(expected)).toBe(true);
  });

  it('compares currency codes exactly and keys equal amounts alike', () => {
    expect(Money.euroCents(100).equals(Money.euroCents(100))).toBe(true);
    // Codes are compared without folding case, so 'eur' and 'EUR' are different currencies.
    expect(Money.euroCents(100).equals(new Money(100, 'eur'))).toBe(false);
    expect(Money.euroCents(100).hashKey).toBe(Money.euroCents(100).hashKey);
  });

  it('round-trips through JSON and refuses what is not an integer amount', () => {
    expect(Money.fromJson(Money.euroCents(32000).toJson()).equals(Money.euroCents(32000))).toBe(
      true,
    );
    expect(Money.euroCents(32000).toJson()).toEqual({ minor: 32000, currency: 'EUR' });
    // 2 ** 60 is a whole number but not a safe integer; fromJson rejects it before the constructor
    // could throw its RangeError, which keeps one error type for the whole list.
    for (const bad of [
      { minor: 1.5, currency: 'EUR' },
      { minor: '100', currency: 'EUR' },
      { currency: 'EUR' },
      { minor: 100 },
      { minor: 2 ** 60, currency: 'EUR' },
      [100, 'EUR'],
      null,
    ]) {
      expect(() => Money.fromJson(bad)).toThrow(TypeError);
    }
  });

  it('refuses amounts beyond the safe integer range', () => {
    expect(() => Money.euroCents(Number.MAX_SAFE_INTEGER).plus(Money.euroCents(1))).toThrow(
      RangeError,
    );
    // 100 times 1.5 is 150, a valid amount, so it is the check on the factor that throws here, not
    // the constructor.
    expect(() => Money.euroCents(100).times(1.5)).toThrow(RangeError);
  });

  it.each([
    [0, true],
    [32000, true],
    [maxUnitPriceMinor, true],
    [maxUnitPriceMinor + 1, false],
    [2 ** 52, false],
    [-1, false],
    [10.5, false],
  ])('takes %d minor units as a price that can be totalled: %s', (minor, safe) => {
    expect(isSafeUnitPrice(minor)).toBe(safe);
  });

  it('keeps ten pieces of the dearest price on millions of lines a safe integer', () => {
    // 100,000,000 × 10 × 9,000,000 is 9,000,000,000,000,000, just under the limit of
    // 9,007,199,254,740,991.
    expect(Number.isSafeInteger(maxUnitPriceMinor * 10 * 9_000_000)).toBe(true);
  });

  it('has a diagnostic text form', () => {
    expect(String(Money.euroCents(32000))).toBe('32000 EUR');
  });
});
