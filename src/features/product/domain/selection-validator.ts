import { CartLine } from '@/shared/models/cart-line';
import { ProductSelection } from '@/features/product/domain/product-selection';
import type { SelectionIssue } from '@/features/product/domain/selection-issue';
import type { MeasurementProfile } from '@/shared/models/measurement-profile';
import type { Product } from '@/shared/models/product';
import { oneSizeId } from '@/shared/models/product-one-size';

/** The rules that decide whether a selection can go into the bag; the page and the bag share them. */
export const SelectionValidator = Object.freeze({
  /** The first colour in stock (else the first colour), no size, standard sizing. */
  initial(product: Product): ProductSelection {
    const available = product.colours.find((colour) => product.isColourAvailable(colour.id));
    return new ProductSelection({
      colourId: (available ?? product.colours[0])?.id ?? '',
      sizeId: undefined,
      mode: 'standard',
      imageIndex: 0,
      showValidation: false,
    });
  },

  /**
   * The first problem that applies. `deliverable` is false only when the seller is known not to
   * deliver to the shopper's country; it beats every other problem.
   */
  validate(
    product: Product,
    selection: ProductSelection,
    profile: MeasurementProfile,
    deliverable: boolean,
  ): SelectionIssue {
    if (!deliverable) return 'notDeliverable';
    if (selection.mode === 'madeToMeasure') {
      // Tailored pieces are cut to order: colour stock and sizes do not apply.
      if (!product.madeToMeasure) return 'madeToMeasureUnavailable';
      return profile.isComplete ? 'none' : 'missingMeasurements';
    }
    if (!product.isColourAvailable(selection.colourId)) return 'colourSoldOut';
    if (!product.requiresSize) return 'none';
    if (selection.sizeId === undefined) return 'missingSize';
    if (!product.isSizeAvailable(selection.colourId, selection.sizeId)) return 'sizeUnavailable';
    return 'none';
  },

  /** The bag line of a valid selection at today's price, or undefined when it is not valid. */
  toCartLine(
    product: Product,
    selection: ProductSelection,
    profile: MeasurementProfile,
    deliverable: boolean,
    lineId: string,
  ): CartLine | undefined {
    if (SelectionValidator.validate(product, selection, profile, deliverable) !== 'none') {
      return undefined;
    }
    const tailored = selection.mode === 'madeToMeasure';
    const sizeId = tailored ? undefined : product.requiresSize ? selection.sizeId : oneSizeId;
    return new CartLine({
      lineId,
      productId: product.id,
      colourId: selection.colourId,
      sizeId,
      quantity: 1,
      unitPrice: product.price,
      measurements: tailored ? profile : undefined,
    });
  },
});
