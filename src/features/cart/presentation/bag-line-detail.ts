import { AppLanguage } from '@/localization/app-language';
import { VeskBidi } from '@/localization/vesk-bidi';
import type { CartLine } from '@/shared/models/cart-line';
import type { Product } from '@/shared/models/product';
import { oneSizeId } from '@/shared/models/product-one-size';

/** The words the detail line is made of, from the message catalog. */
export type BagLineDetailTexts = Readonly<{ madeToMeasure: string; sizePrefix: string }>;

const separator = ' · ';

/** Size ids are Latin or numeric ("M", "38"): kept in their own run inside right-to-left text. */
const sizeText = (sizeId: string, lang: string): string =>
  AppLanguage.isRightToLeftCode(lang) ? VeskBidi.ltr(sizeId) : sizeId;

/**
 * The grey line under a bag line's name: the colour (while the product still offers it), then
 * "Made to measure" for a tailored line, or the size unless the product comes in one size only
 * (a product without size options is added in that one size, which the line does not name).
 */
export function bagLineDetail(
  line: CartLine,
  product: Product,
  lang: string,
  texts: BagLineDetailTexts,
): string {
  const parts: string[] = [];
  const colour = product.colours.find((option) => option.id === line.colourId);
  if (colour !== undefined) parts.push(colour.name.resolve(lang));
  if (line.measurements !== undefined) parts.push(texts.madeToMeasure);
  else if (line.sizeId !== undefined && line.sizeId !== oneSizeId)
    parts.push(`${texts.sizePrefix}${sizeText(line.sizeId, lang)}`);
  return parts.join(separator);
}
