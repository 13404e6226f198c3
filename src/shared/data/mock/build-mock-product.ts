/*
 * Expands one compact product declaration into the full Product, filling in defaults and deriving
 * the parts a declaration leaves implicit. buildMockProduct makes the size options and the item
 * type first, because the variants need the sizes and the size system needs both. The helpers then
 * each derive one part from the same declaration and keep no state between calls, so their order
 * does not matter. Pictures are looked up by key, either named in the declaration or formed from
 * the product id and the gallery position.
 */
import { assetUrl } from '@/core/utils/asset-url';
import { mockColours } from '@/shared/data/mock/mock-colours';
import { englishOnly } from '@/shared/data/mock/mock-dataset-text';
import { mockPhoto } from '@/shared/data/mock/mock-photos';
import { mockSpecLabels } from '@/shared/data/mock/mock-spec-labels';
import { mockSeedingTime } from '@/shared/data/mock/mock-timestamps';
import type { ProductDeclaration } from '@/shared/data/mock/product-declaration';
import type { ColourOption } from '@/shared/models/colour-option';
import { itemTypeForCategory, type ItemType } from '@/shared/models/item-type';
import { LeadTime } from '@/shared/models/lead-time';
import { Money } from '@/shared/models/money';
import { Product } from '@/shared/models/product';
import { ProductDetails } from '@/shared/models/product-details';
import { ProductMedia } from '@/shared/models/product-media';
import { ProductSpec } from '@/shared/models/product-spec';
import { ProductVariant } from '@/shared/models/product-variant';
import { oneSizeId } from '@/shared/models/product-one-size';
import { ProductVideo } from '@/shared/models/product-video';
import { SizeOption } from '@/shared/models/size-option';
import type { SizeSystem } from '@/shared/models/size-system';

/**
 * Seller given to a declaration that names none.
 */
export const houseShopId = 'vesk';

/** The size a one-size article's variants are kept under; the product itself lists no sizes. */
export const oneSize = new SizeOption({ id: oneSizeId, label: 'One size' });

/**
 * Used for photos made from `colourPhotos`; gallery media take their tone from their own entry.
 */
const colourPhotoTone = 0xffe6e6e6;
/**
 * Applied after the filtering in `buildMedia`, so dropped slots do not use up places.
 */
const galleryLimit = 3;
/** Stock cycles through 2 … 8 over the variants that have any. */
const stockBase = 2;
/**
 * With a base of 2, counts 0 to 6 give stocks 2 to 8, and the eighth stocked variant is back at 2.
 */
const stockCycle = 7;
/**
 * Matched exactly against the label, so a lower-case "m" is not a letter size.
 */
const letterSizes: ReadonlySet<string> = new Set(['XS', 'S', 'M', 'L', 'XL', 'XXL', '2XL', '3XL']);
/** Children's heights start here; smaller numbers are other measures (hat or shoe sizes). */
const smallestKidsHeight = 86;

function buildVariants(
  declaration: ProductDeclaration,
  sizes: readonly SizeOption[],
): ProductVariant[] {
  const soldOutColours = new Set<string>(declaration.soldOutColours ?? []);
  const soldOutSizes = new Set(declaration.soldOutSizes ?? []);
  // An article without sizes still gets one variant per colour, or it would have no stock at all.
  const variantSizes = sizes.length > 0 ? sizes : [oneSize];
  const variants: ProductVariant[] = [];
  let stocked = 0;
  for (const colourId of declaration.colours) {
    for (const size of variantSizes) {
      const soldOut = soldOutColours.has(colourId) || soldOutSizes.has(size.id);
      // The counter advances only for variants in stock: in stock, sold out, in stock gives 2, 0,
      // 3. Marking one variant as sold out therefore shifts the stock of those after it.
      const stock = soldOut ? 0 : stockBase + (stocked++ % stockCycle);
      variants.push(new ProductVariant({ colourId, sizeId: size.id, stock }));
    }
  }
  return variants;
}

function buildColours(declaration: ProductDeclaration): ColourOption[] {
  return declaration.colours.map((colourId) => {
    const colour = mockColours[colourId];
    const key = declaration.colourPhotos?.[colourId];
    // Without a photo the entry of `mockColours` itself is passed on, shared between products, so
    // it must not be changed in place.
    if (key === undefined) return colour;
    return colour.copyWith({
      photo: new ProductMedia({ brief: colour.name, tone: colourPhotoTone, photo: mockPhoto(key) }),
    });
  });
}

function buildMedia(declaration: ProductDeclaration): ProductMedia[] {
  const colourPhotoKeys = new Set(Object.values(declaration.colourPhotos ?? {}));
  // Keys are numbered from 1 by declared position before anything is filtered, so dropping a
  // picture never renames the others. For id "coat" with "coat-2" used as a colour photo, the
  // gallery keeps "coat-1" and "coat-3".
  const media = declaration.gallery
    .map((entry, index) => ({ entry, key: `${declaration.id}-${index + 1}` }))
    .filter(({ key }) => !colourPhotoKeys.has(key))
    .map(
      ({ entry, key }) =>
        new ProductMedia({
          brief: englishOnly(entry.caption),
          tone: entry.tone,
          photo: mockPhoto(key),
        }),
    );
  // Slots without a picture only stand in while a product has no picture at all.
  const withPhotos = media.filter((slot) => slot.photo !== undefined);
  // If only the second and fifth of five slots have pictures, those two are returned; if none has,
  // the first three slots are.
  return (withPhotos.length > 0 ? withPhotos : media).slice(0, galleryLimit);
}

function sizeSystemOf(type: ItemType, sizes: readonly SizeOption[]): SizeSystem | undefined {
  // `every` is true for an empty list, so without this check an article without sizes would count
  // as lettered.
  if (sizes.length === 0) return undefined;
  if (type === 'shoes') return 'shoe';
  // One label outside the set is enough to fail: "M" next to "38" ends up as custom.
  if (sizes.every((size) => letterSizes.has(size.label))) return 'letter';
  // Labels must be plain digits: "86" and "104" pass, while "86-92" or a single "56" rules out
  // heights for the whole list.
  const heights = sizes.every(
    (size) => /^\d+$/.test(size.label) && Number(size.label) >= smallestKidsHeight,
  );
  if (type === 'clothing' && heights) return 'kids';
  return 'custom';
}

function buildVideo(declaration: ProductDeclaration): ProductVideo | undefined {
  const video = declaration.video;
  if (video === undefined) return undefined;
  return new ProductVideo({
    url: assetUrl(video.path),
    durationSec: video.durationSec,
    poster: mockPhoto(video.posterKey),
    alt: video.alt,
  });
}

/** Turns a compact declaration into the product the catalog serves. */
export function buildMockProduct(declaration: ProductDeclaration): Product {
  // The declared id doubles as the label shoppers see.
  const sizes = (declaration.sizes ?? []).map((id) => new SizeOption({ id, label: id }));
  const type = itemTypeForCategory(declaration.categoryId);
  // Serves as both the creation and the update time, so a fresh product never looks edited.
  const createdAt = declaration.createdAt ?? mockSeedingTime;
  // Prices are declared in euros and kept in cents: 49 becomes 4900.
  return new Product({
    id: declaration.id,
    name: declaration.name,
    sellerId: declaration.sellerId ?? houseShopId,
    shortName: declaration.shortName,
    categoryLine: declaration.categoryLine,
    cardSubtitle: declaration.cardSubtitle,
    department: declaration.department,
    categoryId: declaration.categoryId,
    collections: declaration.collections ?? [],
    occasions: declaration.occasions,
    searchTerms: declaration.searchTerms,
    price: Money.euroCents(declaration.euros * 100),
    colours: buildColours(declaration),
    sizes,
    variants: buildVariants(declaration, sizes),
    media: buildMedia(declaration),
    details: new ProductDetails({
      craftsmanship: declaration.craftsmanship,
      fabric: declaration.fabric,
      material: declaration.material,
      thread: declaration.thread,
      hours: declaration.hours,
      origin: declaration.origin,
      fit: declaration.fit,
      care: declaration.care,
    }),
    tags: declaration.tags ?? [],
    fulfillment: declaration.fulfillment ?? 'standard',
    madeToMeasure: declaration.madeToMeasure ?? false,
    leadTime: declaration.leadTime === undefined ? undefined : new LeadTime(declaration.leadTime),
    brandId: declaration.brandId,
    createdAt,
    updatedAt: createdAt,
    type,
    sizeSystem: sizeSystemOf(type, sizes),
    specs: (declaration.specs ?? []).map(
      ([key, value]) => new ProductSpec({ label: mockSpecLabels[key], value }),
    ),
    video: buildVideo(declaration),
    suggestions: declaration.suggestions ?? [],
  });
}
