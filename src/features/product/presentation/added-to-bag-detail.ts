import { AppLanguage } from '@/localization/app-language';
import { VeskBidi } from '@/localization/vesk-bidi';
import type { ProductSelection } from '@/features/product/domain/product-selection';
import type { Product } from '@/shared/models/product';

/** The words the toast's detail line is made of, from the message catalog. */
export type AddedToBagDetailTexts = Readonly<{ madeToMeasure: string; sizePrefix: string }>;

const separator = ' · ';

/**
 * The toast's detail line after an add: the colour, then "Made to measure" for a tailored piece
 * or the chosen size. A product that comes in one size only has no size to name, so the line
 * ends with the colour (never a bare "· Size").
 */
export function addedToBagDetail(
  product: Product,
  selection: ProductSelection,
  lang: string,
  texts: AddedToBagDetailTexts,
): string {
  const parts: string[] = [];
  const colour =
    product.colours.find((option) => option.id === selection.colourId) ?? product.colours[0];
  if (colour !== undefined) parts.push(colour.name.resolve(lang));
  if (selection.mode === 'madeToMeasure') parts.push(texts.madeToMeasure);
  else if (product.requiresSize && selection.sizeId !== undefined) {
    // Size ids are Latin or numeric ("M", "38"): kept in their own run inside right-to-left text.
    const size = AppLanguage.isRightToLeftCode(lang)
      ? VeskBidi.ltr(selection.sizeId)
      : selection.sizeId;
    parts.push(`${texts.sizePrefix}${size}`);
  }
  return parts.join(separator);
}
