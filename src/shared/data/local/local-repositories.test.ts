/*
 * Runs the three repositories on a real KeyValueStore over in-memory preferences, so a test can
 * plant raw text under a key and look at the raw text afterwards. Reading has to cope with
 * whatever is stored and must leave it as it is; only a write replaces it. How much a bad element
 * costs differs: the bag is lost as a whole, while the wishlist and the profile drop just the
 * element concerned. The keys are spelled out as literals, so renaming a key in a repository fails
 * these tests instead of silently orphaning stored data.
 */
import { KeyValueStore } from '@/core/storage/key-value-store';
import { MemoryPreferences } from '@/core/storage/memory-preferences';
import { Cart } from '@/shared/models/cart';
import { CartLine } from '@/shared/models/cart-line';
import { LocalCartRepository } from '@/shared/data/local/local-cart-repository';
import { LocalMeasurementRepository } from '@/shared/data/local/local-measurement-repository';
import { LocalWishlistRepository } from '@/shared/data/local/local-wishlist-repository';
import { MeasurementProfile } from '@/shared/models/measurement-profile';
import { Money } from '@/shared/models/money';

/**
 * Entries are raw texts, not values: callers stringify them themselves, which also lets a test
 * plant text that is not JSON. The preferences are handed back for checks beneath the store.
 */
const storeWith = (entries: Record<string, string> = {}) => {
  const preferences = new MemoryPreferences(entries);
  return { preferences, store: new KeyValueStore(preferences) };
};

/**
 * A complete line in its stored form. Overrides are spread last, so each case spoils one member
 * and leaves the others valid.
 */
const storedLine = (overrides: Record<string, unknown> = {}) => ({
  lineId: '1734650000000000',
  productId: 'gand-afghani-velvet-dress',
  colourId: 'deep-red',
  sizeId: 'M',
  quantity: 1,
  unitPrice: { minor: 32000, currency: 'EUR' },
  measurements: null,
  ...overrides,
});

describe('with nothing stored', () => {
  it('reads an empty bag, wishlist and profile', () => {
    const { store } = storeWith();
    // `toBe` compares identity: the shared empty cart itself is expected, not merely a cart
    // without lines.
    expect(new LocalCartRepository(store).read()).toBe(Cart.empty);
    expect(new LocalWishlistRepository(store).read().size).toBe(0);
    expect(new LocalMeasurementRepository(store).read().isEmpty).toBe(true);
  });
});

describe('LocalCartRepository', () => {
  // Range correction touches whole numbers only, so 1.5 and '2' pass through it unchanged and the
  // line is then refused, which empties the bag. The last row is turned away earlier, because the
  // stored value is not an array.
  it.each([
    [
      'a bag whose second line has a quantity of 1.5',
      [storedLine(), storedLine({ quantity: 1.5 }), storedLine()],
    ],
    ['a line whose quantity is a string', [storedLine({ quantity: '2' })]],
    ['a line that is not an object', [storedLine(), 'line']],
    ['a line whose price has no currency', [storedLine({ unitPrice: { minor: 100 } })]],
    ['a line whose measurements are an array', [storedLine({ measurements: [96] })]],
    ['an object instead of an array', { lines: [storedLine()] }],
  ])('reads %s as the empty bag', (_name, stored) => {
    const { store } = storeWith({ 'cart.v1': JSON.stringify(stored) });
    expect(new LocalCartRepository(store).read().isEmpty).toBe(true);
  });

  // Each pair is the stored quantity and the one read: -4 is raised to the minimum of 1, and 250
  // is lowered to the maximum of 10.
  it.each([
    [0, 1],
    [-4, 1],
    [11, 10],
    [250, 10],
  ])(
    'keeps a line stored with quantity %d at %d beside the other lines, leaving the text stored',
    async (stored, read) => {
      const text = JSON.stringify([
        storedLine({ lineId: '1', productId: 'kuchi-necklace' }),
        storedLine({ lineId: '2', quantity: stored }),
      ]);
      const { store, preferences } = storeWith({ 'cart.v1': text });
      const repository = new LocalCartRepository(store);
      const cart = repository.read();
      expect(cart.lines.map((line) => [line.lineId, line.quantity])).toEqual([
        ['1', 1],
        ['2', read],
      ]);
      // Reading corrects the line in memory only; the stored text is still the original one.
      expect(preferences.getString('cart.v1')).toBe(text);
      await repository.write(cart);
      // Index 1 is the corrected line. Its new quantity reaches storage through the write, not
      // through the read.
      expect(JSON.parse(preferences.getString('cart.v1') ?? '')[1].quantity).toBe(read);
    },
  );

  it('keeps unreadable text stored until the bag is next written', async () => {
    const { store, preferences } = storeWith({ 'cart.v1': 'not json {' });
    const repository = new LocalCartRepository(store);
    // `read()` fetches the value outside its try block, so the store itself has to answer broken
    // text without throwing.
    expect(repository.read().isEmpty).toBe(true);
    expect(preferences.getString('cart.v1')).toBe('not json {');
    await repository.write(Cart.empty);
    // An emptied bag is written as an empty array; the key is not removed.
    expect(preferences.getString('cart.v1')).toBe('[]');
  });

  it('reads a line without "sizeId", or with "sizeId" null, as a line without size', () => {
    // Takes the member out altogether, since a missing key and a null value are two different
    // stored forms that must read alike.
    const { sizeId: _dropped, ...withoutSize } = storedLine();
    const { store } = storeWith({
      'cart.v1': JSON.stringify([withoutSize, storedLine({ sizeId: null, lineId: '2' })]),
    });
    const lines = new LocalCartRepository(store).read().lines;
    expect(lines.map((line) => line.sizeId)).toEqual([undefined, undefined]);
  });

  it('writes all seven members and reads back equal lines in the same order', async () => {
    const { store, preferences } = storeWith();
    const repository = new LocalCartRepository(store);
    // The line ids run '2' then '1', so sorting by id would show up as a changed order. Between
    // them the lines cover size and measurements both present and absent.
    const cart = new Cart([
      new CartLine({
        lineId: '2',
        productId: 'yakhan-duzi-shirt',
        colourId: 'white',
        sizeId: undefined,
        quantity: 1,
        unitPrice: Money.euroCents(18900),
        measurements: MeasurementProfile.of({
          chest: 96,
          shoulder: 45,
          sleeve: 62,
          shirtLength: 78,
        }),
      }),
      new CartLine({
        lineId: '1',
        productId: 'herat-glass-vase',
        colourId: 'turquoise',
        sizeId: 'one',
        quantity: 3,
        unitPrice: Money.euroCents(4500),
        measurements: undefined,
      }),
    ]);
    await repository.write(cart);
    const stored = JSON.parse(preferences.getString('cart.v1') ?? '') as unknown[];
    // Absent measurements are stored as an explicit null; an undefined member would vanish when
    // turned into JSON.
    expect(stored[1]).toEqual({
      lineId: '1',
      productId: 'herat-glass-vase',
      colourId: 'turquoise',
      sizeId: 'one',
      quantity: 3,
      unitPrice: { minor: 4500, currency: 'EUR' },
      measurements: null,
    });
    expect(stored[0]).toMatchObject({ sizeId: null, measurements: { chest: 96 } });
    // Reading builds new objects, so the comparison goes through the cart's own `equals` rather
    // than identity.
    expect(repository.read().equals(cart)).toBe(true);
  });
});

describe('LocalWishlistRepository', () => {
  // In the first row 7 and null are skipped and the second 'b' adds nothing, leaving b, a. The
  // bare text 'a' gives nothing because only arrays are walked; iterating it would have yielded
  // its letters as ids.
  it.each([
    ['texts in order of first appearance', ['b', 7, 'a', 'b', null], ['b', 'a']],
    ['a text, a number and the same text again', ['chapan', 3, 'chapan'], ['chapan']],
    ['an object', { ids: ['a'] }, []],
    ['a text', 'a', []],
  ])('reads %s', (_name, stored, expected) => {
    const { store } = storeWith({ 'wishlist.v1': JSON.stringify(stored) });
    // Spread into an array because `toEqual` ignores order when it compares two sets.
    expect([...new LocalWishlistRepository(store).read()]).toEqual(expected);
  });

  it('writes the ids in the set order', async () => {
    const { store, preferences } = storeWith();
    // 'z' comes before 'a' so that any sorting on the way to storage would be noticed.
    await new LocalWishlistRepository(store).write(new Set(['z', 'a']));
    expect(preferences.getString('wishlist.v1')).toBe('["z","a"]');
  });
});

describe('LocalMeasurementRepository', () => {
  it('keeps numbers of the four fields only', () => {
    // The text '60' is dropped rather than converted, and `waist` is not a field of the profile.
    // Unlike in the bag, the valid chest value survives its bad neighbours.
    const { store } = storeWith({
      'measurements.v1': JSON.stringify({ chest: 96, sleeve: '60', waist: 80 }),
    });
    expect(new LocalMeasurementRepository(store).read().toJson()).toEqual({ chest: 96 });
  });

  // The first three texts are valid JSON but not objects, and the fourth does not parse. All four
  // must read alike and stay stored.
  it.each([['[96]'], ['96'], ['null'], ['{chest']])('reads %s as the empty profile', (text) => {
    const { store, preferences } = storeWith({ 'measurements.v1': text });
    expect(new LocalMeasurementRepository(store).read().isEmpty).toBe(true);
    expect(preferences.getString('measurements.v1')).toBe(text);
  });

  it('reads out-of-range values unchanged', async () => {
    const { store } = storeWith();
    const repository = new LocalMeasurementRepository(store);
    // A chest of 300 comes back as 300: unlike bag quantities, measurements are not clamped by the
    // repository on either path.
    await repository.write(MeasurementProfile.of({ chest: 300, shoulder: 45 }));
    expect(repository.read().toJson()).toEqual({ chest: 300, shoulder: 45 });
  });
});
