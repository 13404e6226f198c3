/*
 * Pins down how a product page choice is started, checked and turned into a bag line. A few
 * products with known stock are varied through `copyWith`, and two helpers build choices for them.
 * The tables then fix which issue is reported, including which one wins when several apply. The
 * last group covers the moves between choices that these rules depend on, such as a colour change
 * clearing the size.
 */
import { ProductSelection } from '@/features/product/domain/product-selection';
import { SelectionValidator } from '@/features/product/domain/selection-validator';
import { ColourOption } from '@/shared/models/colour-option';
import { LocalizedText } from '@/shared/models/localized-text';
import { MeasurementProfile } from '@/shared/models/measurement-profile';
import { Money } from '@/shared/models/money';
import { Product } from '@/shared/models/product';
import { ProductVariant } from '@/shared/models/product-variant';
import { SizeOption } from '@/shared/models/size-option';

/**
 * The id doubles as the name, and the swatch is the same for every colour, as no test here looks
 * at either.
 */
const colour = (id: string) =>
  new ColourOption({ id, name: LocalizedText.same(id), swatch: 0xff000000 });
const variant = (colourId: string, sizeId: string, stock: number) =>
  new ProductVariant({ colourId, sizeId, stock });

/** A dress in red (sold out) and black (M in stock, L sold out, no S at all). */
const dress = new Product({
  id: 'gand-afghani-velvet-dress',
  name: LocalizedText.same('Gand Afghani velvet dress'),
  sellerId: 'nargis-atelier',
  department: 'women',
  categoryId: 'women-gand-afghani',
  price: Money.euroCents(32000),
  colours: [colour('red'), colour('black')],
  sizes: [
    new SizeOption({ id: 'S', label: 'S' }),
    new SizeOption({ id: 'M', label: 'M' }),
    new SizeOption({ id: 'L', label: 'L' }),
  ],
  variants: [variant('red', 'M', 0), variant('black', 'M', 3), variant('black', 'L', 0)],
});
/**
 * Keeps the dress's stock, so black in M is still available; the one difference is that tailoring
 * is offered.
 */
const tailoredDress = dress.copyWith({ madeToMeasure: true });
/**
 * No variant has stock left, which shows both the fallback to the first colour and that tailoring
 * does not depend on stock.
 */
const soldOutTailored = tailoredDress.copyWith({
  variants: [variant('red', 'M', 0), variant('black', 'M', 0)],
});
/**
 * Has no sizes, so its single variant carries the size id "one", the same id a bag line for it
 * must get.
 */
const vase = new Product({
  id: 'herat-glass-vase',
  name: LocalizedText.same('Herat glass vase'),
  sellerId: 'herat-glass',
  department: 'handicrafts',
  categoryId: 'handicrafts-glass',
  price: Money.euroCents(4500),
  colours: [colour('turquoise')],
  variants: [variant('turquoise', 'one', 4)],
});
const noColours = vase.copyWith({ colours: [], variants: [] });

const complete = MeasurementProfile.of({ chest: 96, shoulder: 45, sleeve: 62, shirtLength: 78 });
/**
 * Lacks sleeve and shirt length, so it is too little for tailoring but does not matter in standard
 * mode.
 */
const partial = MeasurementProfile.of({ chest: 96, shoulder: 45 });

/**
 * Starts from the dress's initial choice, so mode, slide and validation flag have their defaults.
 * The size goes in as a function: leaving out `sizeId` then really clears it instead of keeping
 * the old value.
 */
const standard = (colourId: string, sizeId?: string) =>
  SelectionValidator.initial(dress).copyWith({ colourId, sizeId: () => sizeId });
/**
 * Sets the mode last and leaves the size in place, so a tailored choice can still carry one.
 */
const tailored = (colourId: string, sizeId?: string) =>
  standard(colourId, sizeId).withMode('madeToMeasure');

describe('SelectionValidator.initial', () => {
  // For the dress, red comes first but has 0 in stock, so black with 3 in M is taken. With nothing
  // in stock the first colour, red, is kept.
  it.each([
    ['the first colour in stock', dress, 'black'],
    ['the first colour when none is in stock', soldOutTailored, 'red'],
    ['the empty text without colours', noColours, ''],
  ])('starts on %s', (_name, product, colourId) => {
    expect(SelectionValidator.initial(product)).toEqual(
      new ProductSelection({
        colourId,
        sizeId: undefined,
        mode: 'standard',
        imageIndex: 0,
        showValidation: false,
      }),
    );
  });

  it('never preselects a size, not even the only one', () => {
    // A single size could be filled in without asking; the shopper still has to pick it.
    const single = dress.copyWith({ sizes: [new SizeOption({ id: 'M', label: 'M' })] });
    expect(SelectionValidator.initial(single).sizeId).toBeUndefined();
  });
});

describe('SelectionValidator.validate', () => {
  // Complete but with a chest of 200, outside the allowed range. Other rows go on using `complete`
  // as a valid profile, so `withValue` must return a new one.
  const outOfRange = complete.withValue('chest', 200);
  const vaseChoice = SelectionValidator.initial(vase);

  // Several rows break more than one rule, to fix the order of the checks. Red without a size and
  // without delivery gives `notDeliverable`, so delivery comes before stock and size. Red in M,
  // with 0 in stock, gives `colourSoldOut` rather than `sizeUnavailable`, so the colour comes
  // before the size. The tailored rows have no size, yet none of them reports `missingSize`.
  it.each([
    ['a size in stock', 'none', dress, standard('black', 'M'), complete, true],
    ['no size chosen', 'missingSize', dress, standard('black'), complete, true],
    ['a sold-out size', 'sizeUnavailable', dress, standard('black', 'L'), complete, true],
    ['a size without a variant', 'sizeUnavailable', dress, standard('black', 'S'), complete, true],
    ['a sold-out colour', 'colourSoldOut', dress, standard('red', 'M'), complete, true],
    ['an unknown colour', 'colourSoldOut', dress, standard('blue', 'M'), complete, true],
    ['no size, sold out, not delivered', 'notDeliverable', dress, standard('red'), complete, false],
    ['a product without sizes', 'none', vase, vaseChoice, partial, true],
    ['tailoring not offered', 'madeToMeasureUnavailable', dress, tailored('black'), complete, true],
    ['a partial profile', 'missingMeasurements', tailoredDress, tailored('black'), partial, true],
    [
      'a profile out of range',
      'missingMeasurements',
      tailoredDress,
      tailored('black'),
      outOfRange,
      true,
    ],
    ['tailoring a sold-out colour', 'none', soldOutTailored, tailored('red'), complete, true],
    [
      'standard in a sold-out colour',
      'colourSoldOut',
      soldOutTailored,
      standard('red', 'M'),
      complete,
      true,
    ],
    [
      'tailoring, not delivered',
      'notDeliverable',
      tailoredDress,
      tailored('black'),
      complete,
      false,
    ],
  ] as const)('%s gives %s', (_name, expected, product, selection, profile, deliverable) => {
    expect(SelectionValidator.validate(product, selection, profile, deliverable)).toBe(expected);
  });
});

describe('SelectionValidator.toCartLine', () => {
  it('builds a standard line with the chosen size, one piece at the current price', () => {
    // The line id is supplied by the caller, which is why the test can expect an exact value for
    // it.
    const line = SelectionValidator.toCartLine(
      dress,
      standard('black', 'M'),
      complete,
      true,
      '1734650000000000',
    );
    expect(line?.toJson()).toEqual({
      lineId: '1734650000000000',
      productId: 'gand-afghani-velvet-dress',
      colourId: 'black',
      sizeId: 'M',
      quantity: 1,
      unitPrice: { minor: 32000, currency: 'EUR' },
      measurements: null,
    });
  });

  it('gives a product without sizes the size id "one"', () => {
    expect(
      SelectionValidator.toCartLine(vase, SelectionValidator.initial(vase), complete, true, '2')
        ?.sizeId,
    ).toBe('one');
  });

  it('drops a size chosen before switching to made to measure, and carries the profile', () => {
    // The choice holds "M" and tailored mode together, a state the page can reach because
    // `withMode` keeps the size. The bag line must not show both.
    const line = SelectionValidator.toCartLine(
      tailoredDress,
      tailored('black', 'M'),
      complete,
      true,
      '3',
    );
    expect(line?.sizeId).toBeUndefined();
    expect(line?.measurements?.equals(complete)).toBe(true);
  });

  // Each row differs from a valid choice in one respect, so a missing line can be traced to that
  // one cause.
  it.each([
    ['not deliverable', standard('black', 'M'), false],
    ['missing a size', standard('black'), true],
  ])('gives no line when %s', (_name, selection, deliverable) => {
    expect(
      SelectionValidator.toCartLine(dress, selection, complete, deliverable, '4'),
    ).toBeUndefined();
  });
});

describe('ProductSelection transitions', () => {
  // Moved away from the defaults, to slide 2 with a problem shown, so that a reset to 0 and false
  // can be told from a value that was never touched.
  const chosen = standard('black', 'M').copyWith({ imageIndex: 2, showValidation: true });

  // Red does have an M variant, so the size is cleared because the colour changed, not because the
  // size is unknown there.
  it('clears the size when the colour changes, even to a colour with the same size', () => {
    expect(chosen.withColour('red')).toMatchObject({
      colourId: 'red',
      sizeId: undefined,
      imageIndex: 0,
      showValidation: false,
    });
  });

  it('keeps the size when only the mode or the slide changes', () => {
    expect(chosen.withMode('madeToMeasure')).toMatchObject({
      sizeId: 'M',
      mode: 'madeToMeasure',
      showValidation: false,
    });
    // Moving to another slide leaves the problem on display, whereas changing mode, size or colour
    // hides it.
    expect(chosen.withImageIndex(1)).toMatchObject({
      sizeId: 'M',
      imageIndex: 1,
      showValidation: true,
    });
    // An absent `sizeId` keeps "M", so the copy equals the original by its fields although it is
    // another object.
    expect(chosen.copyWith({}).equals(chosen)).toBe(true);
    // A function that returns undefined clears the size. A plain undefined could not be told from
    // a change that was not given.
    expect(chosen.copyWith({ sizeId: () => undefined }).sizeId).toBeUndefined();
  });
});
