/*
 * Converts sellers, products and brands into the plain JSON records of a catalog document.
 * catalogDocument sends each record to its own writer, and those share the small helpers for
 * localized text, optional members and media. The options travel down to the writers that emit
 * file addresses, which is how one encoder serves documents read in different places. Members that
 * hold nothing are left out instead of being written as null, and the inputs are only read.
 */
import type { Brand } from '@/shared/models/brand';
import type { ColourOption } from '@/shared/models/colour-option';
import type { LocalizedText } from '@/shared/models/localized-text';
import type { Product } from '@/shared/models/product';
import type { ProductMedia } from '@/shared/models/product-media';
import type { Seller } from '@/shared/models/seller';

export type CatalogJson =
  | string
  | number
  | boolean
  | null
  | readonly CatalogJson[]
  | { readonly [member: string]: CatalogJson };
/**
 * Writable counterpart of the object case above, so that members can be added one at a time.
 */
type JsonRecord = { [member: string]: CatalogJson };

/** How a document is written for where it is read. */
export type CatalogDocumentOptions = Readonly<{
  /** The address a packaged file ("asset:…") gets in the document. */
  addressOf: (url: string) => string;
  /** Whether a film's poster carries its own alternative text (read by the packaged parser). */
  posterAlt: boolean;
}>;

/**
 * Writes a catalog as the version-1 catalog document the catalog parser reads. Every value is
 * written so that parsing gives back an equal record (addresses aside, which `addressOf` maps).
 */
export function catalogDocument(
  sellers: readonly Seller[],
  products: readonly Product[],
  brands: readonly Brand[],
  options: CatalogDocumentOptions,
): JsonRecord {
  return {
    version: 1,
    sellers: sellers.map((seller) => sellerJson(seller)),
    products: products.map((product) => productJson(product, options)),
    brands: brands.map((brand) => brandJson(brand, options)),
  };
}

/**
 * The built-in catalog as the app reads it (parsed with `packaged`): packaged files keep their
 * "asset:" addresses, and a film's poster carries its own alternative text.
 */
export function builtInCatalogDocument(
  sellers: readonly Seller[],
  products: readonly Product[],
  brands: readonly Brand[],
): JsonRecord {
  // The identity mapping leaves each address exactly as the models hold it.
  return catalogDocument(sellers, products, brands, { addressOf: (url) => url, posterAlt: true });
}

function text(value: LocalizedText): CatalogJson {
  // Text that is the same in every language becomes a plain string; other text becomes an object
  // keyed by language.
  if (value.invariant !== undefined) return value.invariant;
  return Object.fromEntries(value.byLanguage);
}

/**
 * Leaves the member out when there is no value. Zero, false and an empty string are values and are
 * written.
 */
function put(record: JsonRecord, member: string, value: CatalogJson | undefined): void {
  if (value !== undefined) record[member] = value;
}

const optionalText = (value: LocalizedText | undefined): CatalogJson | undefined =>
  value === undefined ? undefined : text(value);

function mediaJson(media: ProductMedia, options: CatalogDocumentOptions): JsonRecord {
  const record: JsonRecord = { brief: text(media.brief), tone: media.tone };
  if (media.photo !== undefined) {
    // The address goes through the option because the same picture may live elsewhere for another
    // reader.
    record.url = options.addressOf(media.photo.url);
    // Without an alt the parser describes the picture by its brief.
    if (!media.photo.alt.equals(media.brief)) record.alt = text(media.photo.alt);
  }
  return record;
}

function colourJson(colour: ColourOption, options: CatalogDocumentOptions): JsonRecord {
  // The mask keeps the low 24 bits of the swatch and the padding restores leading zeros:
  // 0xff00a0b4 becomes "#00A0B4", where unpadded digits would give "#A0B4".
  const record: JsonRecord = {
    id: colour.id,
    name: text(colour.name),
    swatch: `#${(colour.swatch & 0xffffff).toString(16).padStart(6, '0').toUpperCase()}`,
  };
  if (colour.photo !== undefined) record.photo = mediaJson(colour.photo, options);
  return record;
}

function sellerJson(seller: Seller): JsonRecord {
  const record: JsonRecord = {
    id: seller.id,
    name: seller.name,
    tagline: text(seller.tagline),
    about: text(seller.about),
    type: seller.type,
    countryCode: seller.countryCode,
  };
  put(record, 'city', optionalText(seller.city));
  if (seller.shop !== undefined) {
    // Members are picked by name, so a field added to the shop model is not written until it is
    // listed here.
    const { street, postalCode, city, countryCode } = seller.shop;
    record.shop = { street, postalCode, city, countryCode };
  }
  put(record, 'openingHours', optionalText(seller.openingHours));
  if (seller.location !== undefined) {
    record.location = { lat: seller.location.lat, lng: seller.location.lng };
  }
  record.shipsTo = [...seller.shipsTo];
  record.avatarTone = seller.avatarTone;
  // Written only when true; a missing member stands for false.
  if (seller.isHouseShop) record.isHouseShop = true;
  record.categories = seller.categories.map((category) => ({
    id: category.id,
    name: text(category.name),
  }));
  return record;
}

function brandJson(brand: Brand, options: CatalogDocumentOptions): JsonRecord {
  const record: JsonRecord = { id: brand.id, name: brand.name };
  put(record, 'about', optionalText(brand.about));
  // Only the logo's address is written, not its alternative text.
  if (brand.logo !== undefined) record.logo = options.addressOf(brand.logo.url);
  put(record, 'ownerStoreId', brand.ownerStoreId);
  return record;
}

function productJson(product: Product, options: CatalogDocumentOptions): JsonRecord {
  // Members keep the order in which they are assigned, and that order shows in the serialized
  // text. Moving a line here changes the document even though the data stays the same.
  const record: JsonRecord = {
    id: product.id,
    name: text(product.name),
    sellerId: product.sellerId,
  };
  put(record, 'storeCategoryId', product.storeCategoryId);
  put(record, 'shortName', optionalText(product.shortName));
  record.categoryLine = text(product.categoryLine);
  record.cardSubtitle = text(product.cardSubtitle);
  record.department = product.department;
  record.categoryId = product.categoryId;
  // The amount is in minor units, so a price of 49 euros is written as 4900.
  record.price = { amount: product.price.minor, currency: product.price.currency };
  record.colours = product.colours.map((colour) => colourJson(colour, options));
  record.sizes = product.sizes.map((size) => ({ id: size.id, label: size.label }));
  // The sku is put together from the product, colour and size ids, as in "coat:red:M", so it is
  // unique as long as no colour and size pair repeats. A one-size product has an empty `sizes`
  // list while its variants still name a size id.
  record.variants = product.variants.map((variant) => ({
    sku: `${product.id}:${variant.colourId}:${variant.sizeId}`,
    colourId: variant.colourId,
    sizeId: variant.sizeId,
    stock: variant.stock,
  }));
  record.media = product.media.map((media) => mediaJson(media, options));
  const details = product.details;
  const detailsRecord: JsonRecord = { craftsmanship: text(details.craftsmanship) };
  put(detailsRecord, 'fabric', optionalText(details.fabric));
  put(detailsRecord, 'material', optionalText(details.material));
  put(detailsRecord, 'thread', optionalText(details.thread));
  // A number needs no text conversion, and 0 hours would still be written.
  put(detailsRecord, 'hours', details.hours);
  put(detailsRecord, 'origin', optionalText(details.origin));
  put(detailsRecord, 'fit', optionalText(details.fit));
  put(detailsRecord, 'care', optionalText(details.care));
  record.details = detailsRecord;
  put(record, 'brandId', product.brandId);
  record.type = product.type;
  put(record, 'sizeSystem', product.sizeSystem);
  // Ids come from the position, counting from 1, so reordering the specs gives them different ids.
  record.specs = product.specs.map((spec, index) => ({
    id: `spec-${index + 1}`,
    label: text(spec.label),
    value: text(spec.value),
  }));
  const video = product.video;
  if (video !== undefined) {
    const videoRecord: JsonRecord = {
      url: options.addressOf(video.url),
      durationSec: video.durationSec,
    };
    if (video.poster !== undefined) videoRecord.poster = options.addressOf(video.poster.url);
    put(videoRecord, 'alt', optionalText(video.alt));
    const poster = video.poster;
    if (options.posterAlt && poster !== undefined) {
      // The poster's text is written when the film has none or a different one. When the two are
      // equal it is left out, as the film's `alt` already says it.
      if (video.alt === undefined || !poster.alt.equals(video.alt)) {
        videoRecord.posterAlt = text(poster.alt);
      }
    }
    record.video = videoRecord;
  }
  // Spread into a new array, so the document does not share a list with the product.
  record.suggestions = [...product.suggestions];
  // A missing date leaves the member out; an invalid one makes `toISOString` throw.
  put(record, 'createdAt', product.createdAt?.toISOString());
  put(record, 'updatedAt', product.updatedAt?.toISOString());
  record.collections = [...product.collections];
  record.occasions = [...product.occasions];
  record.searchTerms = [...product.searchTerms];
  record.tags = [...product.tags];
  record.fulfillment = product.fulfillment;
  if (product.madeToMeasure) record.madeToMeasure = true;
  if (product.leadTime !== undefined) {
    // Copied into a plain object, since a class instance is not a JSON value.
    const { minWeeks, maxWeeks } = product.leadTime;
    record.leadTime = { minWeeks, maxWeeks };
  }
  return record;
}
