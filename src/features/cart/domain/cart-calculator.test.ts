/*
 * Checks the bag arithmetic on bags built in memory: merging, the 1..10 limit on quantities,
 * removal and totals. The `line` factory gives lines that differ only in their id, so two plain
 * lines are the same article and merge; tests that need separate lines override the colour, size,
 * product or measurements. `quantities` reduces a bag to pairs of id and count, so one assertion
 * covers order, merging and amounts.
 */
import { Cart } from '@/shared/models/cart';
import { CartCalculator } from '@/features/cart/domain/cart-calculator';
import { CartLine } from '@/shared/models/cart-line';
import { MeasurementProfile } from '@/shared/models/measurement-profile';
import { maxUnitPriceMinor, Money } from '@/shared/models/money';

/**
 * Both tailored lines share this profile, so they differ in nothing but their id and must still
 * stay apart.
 */
const measured = MeasurementProfile.of({ chest: 96, shoulder: 45, sleeve: 62, shirtLength: 78 });

/**
 * The overrides are spread last and win over the defaults, even when they are `undefined`; that is
 * how a test clears `sizeId`.
 */
const line = (lineId: string, overrides: Partial<ConstructorParameters<typeof CartLine>[0]> = {}) =>
  new CartLine({
    lineId,
    productId: 'gand-afghani-velvet-dress',
    colourId: 'deep-red',
    sizeId: 'M',
    quantity: 1,
    unitPrice: Money.euroCents(32000),
    measurements: undefined,
    ...overrides,
  });

const quantities = (cart: Cart) => cart.lines.map((l) => [l.lineId, l.quantity]);

describe('CartCalculator.add', () => {
  it('merges the same article into the first line, keeping its place, id and price', () => {
    const vase = line('vase', { productId: 'herat-glass-vase', sizeId: 'one' });
    // `reduce` passes the bag so far and the next line, which fit the two parameters of `add`; the
    // index and array it also passes are ignored.
    const cart = [line('1'), vase, line('3', { unitPrice: Money.euroCents(29000) })].reduce(
      CartCalculator.add,
      Cart.empty,
    );
    expect(quantities(cart)).toEqual([
      ['1', 2],
      ['vase', 1],
    ]);
    expect(cart.lines[0]?.unitPrice.equals(Money.euroCents(32000))).toBe(true);
  });

  it('never merges made-to-measure lines, with each other or with standard ones', () => {
    const tailored = { sizeId: undefined, measurements: measured };
    const cart = [
      line('1', tailored),
      line('2', tailored),
      line('3', { sizeId: undefined }),
    ].reduce(CartCalculator.add, Cart.empty);
    expect(cart.lines).toHaveLength(3);
  });

  // The sum is clamped, not the added part: 10 + 1 = 11 and 8 + 4 = 12 both end at 10, while 2 + 3
  // = 5 stays as it is.
  it.each([
    ['a line of 1 onto a line of 10', 10, 1, 10],
    ['a line of 4 onto a line of 8', 8, 4, 10],
    ['a line of 3 onto a line of 2', 2, 3, 5],
  ])('clamps when adding %s', (_name, existing, added, expected) => {
    const cart = CartCalculator.add(
      new Cart([line('1', { quantity: existing })]),
      line('2', { quantity: added }),
    );
    expect(quantities(cart)).toEqual([['1', expected]]);
  });

  // A new line goes through the same clamp as a merged one. `NaN` needs its own branch there,
  // because `Math.min` and `Math.max` would pass it on.
  it.each([
    [0, 1],
    [-3, 1],
    [25, 10],
    [2.7, 2],
    [Number.NaN, 1],
  ])('keeps a new line of quantity %s at %s', (quantity, expected) => {
    expect(quantities(CartCalculator.add(Cart.empty, line('1', { quantity })))).toEqual([
      ['1', expected],
    ]);
  });

  it('leaves its input unchanged', () => {
    const cart = new Cart([line('1')]);
    CartCalculator.add(cart, line('2'));
    CartCalculator.setQuantity(cart, '1', 5);
    CartCalculator.remove(cart, '1');
    expect(quantities(cart)).toEqual([['1', 1]]);
    expect(Object.isFrozen(cart.lines)).toBe(true);
  });
});

describe('CartCalculator.remove and setQuantity', () => {
  // Shared by the tests of this block, which works only because each operation returns a new bag.
  const cart = new Cart([
    line('1'),
    line('2', { colourId: 'black' }),
    line('3', { colourId: 'green' }),
  ]);

  it('removes every line of the id and keeps the order of the rest', () => {
    expect(quantities(CartCalculator.remove(cart, '2'))).toEqual([
      ['1', 1],
      ['3', 1],
    ]);
    expect(CartCalculator.remove(cart, 'nothing').equals(cart)).toBe(true);
  });

  it.each([
    [
      0,
      [
        ['1', 1],
        ['3', 1],
      ],
    ],
    [
      -2,
      [
        ['1', 1],
        ['3', 1],
      ],
    ],
    [
      4,
      [
        ['1', 1],
        ['2', 4],
        ['3', 1],
      ],
    ],
    [
      11,
      [
        ['1', 1],
        ['2', 10],
        ['3', 1],
      ],
    ],
    [
      Number.NaN,
      [
        ['1', 1],
        ['3', 1],
      ],
    ],
  ])('setQuantity %s gives %j', (quantity, expected) => {
    expect(quantities(CartCalculator.setQuantity(cart, '2', quantity))).toEqual(expected);
  });
});

describe('CartCalculator totals', () => {
  // 2 × 4500 + 1 × 1200 = 10200: the dollar amount is counted at face value as euro cents. The
  // pieces are 2 + 1 = 3.
  it('totals in euros and counts pieces', () => {
    const cart = new Cart([
      line('1', { unitPrice: Money.euroCents(4500), quantity: 2 }),
      line('2', { unitPrice: new Money(1200, 'USD'), quantity: 1, colourId: 'black' }),
    ]);
    expect(CartCalculator.subtotal(cart).equals(Money.euroCents(10200))).toBe(true);
    expect(CartCalculator.itemCount(cart)).toBe(3);
  });

  it('gives 0 EUR and no pieces for the empty bag', () => {
    expect(CartCalculator.subtotal(Cart.empty).equals(Money.euroCents(0))).toBe(true);
    expect(CartCalculator.itemCount(Cart.empty)).toBe(0);
  });

  // 1000 lines of 10 pieces make 10,000 times the highest unit price, a sum that must come out
  // without reaching the cap.
  it('totals a bag of the dearest catalog price exactly', () => {
    const dearest = Money.euroCents(maxUnitPriceMinor);
    const lines = Array.from({ length: 1000 }, (_unused, index) =>
      line(String(index), { colourId: `c${index}`, unitPrice: dearest, quantity: 10 }),
    );
    expect(CartCalculator.subtotal(new Cart(lines)).minor).toBe(maxUnitPriceMinor * 10_000);
  });

  // Each line's amount is capped, and so is the running total. 2^52 × 10 is past the safe range,
  // so the first line alone reaches the cap and the second cannot push it further; the negative
  // row does the same at the lower end.
  it.each([
    ['two lines near 2^52 minor units', [2 ** 52, 2 ** 52], Number.MAX_SAFE_INTEGER],
    [
      'a line at the largest safe amount, ten times',
      [Number.MAX_SAFE_INTEGER],
      Number.MAX_SAFE_INTEGER,
    ],
    ['lines far below zero', [-Number.MAX_SAFE_INTEGER, -1], -Number.MAX_SAFE_INTEGER],
  ])('stops at the safe range instead of throwing for %s', (_name, prices, expected) => {
    const cart = new Cart(
      prices.map((minor, index) =>
        line(String(index), {
          colourId: `c${index}`,
          unitPrice: Money.euroCents(minor),
          quantity: 10,
        }),
      ),
    );
    expect(() => CartCalculator.subtotal(cart)).not.toThrow();
    expect(CartCalculator.subtotal(cart).minor).toBe(expected);
  });
});
