import { assetPathOf } from '@/core/utils/asset-url';
import { debugLog } from '@/core/utils/debug-log';
import { CatalogFormatException } from '@/shared/data/remote/catalog-format-exception';
import {
  recordsOfProducts,
  type CatalogRecordLists,
} from '@/shared/data/remote/catalog-records-of-products';
import { CatalogSnapshot } from '@/shared/data/remote/catalog-snapshot';
import { isAddress, isHttpsAddress, parseIsoTimestamp } from '@/shared/data/remote/iso-timestamp';
import {
  hasOwnMember,
  isJsonObject,
  member,
  noItems,
  optionalList,
  optionalObject,
  optionalText,
  requiredInteger,
  requiredNumber,
  requiredObject,
  requiredText,
  asObject,
  type JsonObject,
} from '@/shared/data/remote/json-readers';
import { Brand } from '@/shared/models/brand';
import { ColourOption } from '@/shared/models/colour-option';
import { isDepartment } from '@/shared/models/department';
import { isFulfillmentClass } from '@/shared/models/fulfillment-class';
import { GeoPoint } from '@/shared/models/geo-point';
import { isItemType } from '@/shared/models/item-type';
import { LeadTime } from '@/shared/models/lead-time';
import { LocalizedText } from '@/shared/models/localized-text';
import { isSafeUnitPrice, Money } from '@/shared/models/money';
import { Photo } from '@/shared/models/photo';
import { Product } from '@/shared/models/product';
import { ProductDetails } from '@/shared/models/product-details';
import { ProductMedia } from '@/shared/models/product-media';
import { ProductSpec } from '@/shared/models/product-spec';
import { isProductTag, type ProductTag } from '@/shared/models/product-tag';
import { ProductVariant } from '@/shared/models/product-variant';
import { ProductVideo } from '@/shared/models/product-video';
import { Seller } from '@/shared/models/seller';
import { isSellerType } from '@/shared/models/seller-type';
import { ShopAddress } from '@/shared/models/shop-address';
import { SizeOption } from '@/shared/models/size-option';
import { isSizeSystem } from '@/shared/models/size-system';
import { StoreCategory } from '@/shared/models/store-category';

const supportedVersion = 1;
const maxMediaPerProduct = 3;
const defaultCurrency = 'EUR';
const opaque = 0xff000000;

export type CatalogParseOptions = Readonly<{
  /**
   * The document ships inside the app (the built-in catalog): its films and posters may be
   * packaged files ("asset:" addresses), and a poster may carry an alternative text of its own
   * ("posterAlt"). A backend's document never gets either.
   */
  packaged?: boolean;
  /**
   * Only the product records with these ids are read, with the seller and brand records they name
   * (so the products kept are exactly those a whole read keeps): for a few products wanted before
   * the whole catalog is read.
   */
  productIds?: ReadonlySet<string>;
}>;

/**
 * Turns a decoded catalog document into a snapshot: strict about the document, lenient about its
 * records. A record that does not read is skipped with one debug line; a product of an unknown seller
 * is dropped and a reference to an unknown brand cleared, so the snapshot is always consistent.
 */
export const CatalogParser = Object.freeze({
  parse(document: unknown, options: CatalogParseOptions = {}): CatalogSnapshot {
    if (!isJsonObject(document)) throw new CatalogFormatException('not an object');
    const version = member(document, 'version');
    if (version !== supportedVersion) {
      throw new CatalogFormatException(`unsupported version ${textForm(version)}`);
    }
    const records = CatalogParser.records(document, options.productIds);
    const generatedAt = member(document, 'generatedAt');
    if (generatedAt !== undefined && generatedAt !== null && typeof generatedAt !== 'string') {
      throw new CatalogFormatException('generatedAt must be text');
    }

    sameTexts = new Map();
    lastTexts = new Map();
    prices = new Map();
    sizes = new Map();
    packaged = options.packaged === true;
    try {
      const sellers = readRecords(records.sellers, readSeller);
      // Brands before products, so a reference to an unknown brand is cleared as the product is read.
      const brands = readRecords(records.brands, readBrand);
      const sellerIds = new Set(sellers.map((seller) => seller.id));
      knownBrandIds = new Set(brands.map((brand) => brand.id));
      const products = readRecords(records.products, readProduct).filter((product) =>
        sellerIds.has(product.sellerId),
      );
      if (typeof generatedAt === 'string') parseIsoTimestamp(generatedAt);
      return new CatalogSnapshot(sellers, products, brands);
    } finally {
      sameTexts = undefined;
      lastTexts = undefined;
      prices = undefined;
      sizes = undefined;
      knownBrandIds = undefined;
      packaged = false;
    }
  },

  /**
   * The document's records, unread, that `parse` reads with these `productIds` (all of them
   * without): a catalog document of only these records parses to the same products.
   */
  records(document: JsonObject, productIds?: ReadonlySet<string>): CatalogRecordLists {
    return recordsOfProducts(
      {
        products: rootList(document, 'products'),
        sellers: rootList(document, 'sellers'),
        brands: rootList(document, 'brands'),
      },
      productIds,
    );
  },
});

/**
 * While one document is read: one `LocalizedText` per distinct single text (catalogs repeat colour
 * names, sizes and briefs thousands of times) and the ids of the brands it holds.
 */
let sameTexts: Map<string, LocalizedText> | undefined;
let prices: Map<number, Money> | undefined;
let sizes: Map<string, SizeOption> | undefined;
let lastTexts: Map<string, Readonly<{ value: JsonObject; text: LocalizedText }>> | undefined;
let knownBrandIds: ReadonlySet<string> | undefined;
let packaged = false;

/** A film or poster address the app can play: https, or a packaged file in a packaged document. */
function isPlayableAddress(text: string): boolean {
  return isHttpsAddress(text) || (packaged && assetPathOf(text) !== undefined);
}

function sameText(text: string): LocalizedText {
  if (sameTexts === undefined) return LocalizedText.same(text);
  let known = sameTexts.get(text);
  if (known === undefined) {
    known = LocalizedText.same(text);
    sameTexts.set(text, known);
  }
  return known;
}

/** One `Money` per distinct price while a document is read: prices repeat across a catalog. */
function priceOf(minor: number, currency: string): Money {
  const known = prices?.get(minor);
  if (known !== undefined && known.currency === currency) return known;
  const price = new Money(minor, currency);
  prices?.set(minor, price);
  return price;
}

/** One size option per distinct size while a document is read: "S", "M" and "L" repeat. */
function sizeOf(id: string, label: string): SizeOption {
  const known = sizes?.get(id);
  if (known !== undefined && known.label === label) return known;
  const size = new SizeOption({ id, label });
  sizes?.set(id, size);
  return size;
}

/** A brand id kept only when the document holds that brand. */
function knownBrandId(object: JsonObject): string | undefined {
  const brandId = optionalText(object, 'brandId');
  return brandId === undefined || knownBrandIds?.has(brandId) !== false ? brandId : undefined;
}

function readRecords<T>(items: readonly unknown[], read: (record: JsonObject) => T): T[] {
  const kept: T[] = [];
  for (const item of items) {
    try {
      if (!isJsonObject(item)) throw new TypeError('a record must be an object');
      kept.push(read(item));
    } catch (error) {
      debugLog(`catalog: skipped a record (${errorText(error)})`);
    }
  }
  return kept;
}

// Seller, brand and product records

function readSeller(object: JsonObject): Seller {
  const type = member(object, 'type');
  if (!isSellerType(type)) throw new TypeError('seller type must be "business" or "private"');
  const shop = optionalObject(object, 'shop');
  const location = optionalObject(object, 'location');
  return new Seller({
    id: requiredText(object, 'id'),
    name: requiredText(object, 'name'),
    tagline: localized(object, 'tagline'),
    about: localized(object, 'about'),
    type,
    countryCode: requiredText(object, 'countryCode'),
    city: localizedOrAbsent(object, 'city'),
    shop:
      shop === undefined
        ? undefined
        : new ShopAddress({
            street: requiredText(shop, 'street'),
            postalCode: requiredText(shop, 'postalCode'),
            city: requiredText(shop, 'city'),
            countryCode: requiredText(shop, 'countryCode'),
          }),
    openingHours: localizedOrAbsent(object, 'openingHours'),
    location:
      location === undefined
        ? undefined
        : new GeoPoint(requiredNumber(location, 'lat'), requiredNumber(location, 'lng')),
    shipsTo: textItems(object, 'shipsTo'),
    avatarTone: optionalColour(object, 'avatarTone'),
    isHouseShop: member(object, 'isHouseShop') === true,
    categories: optionalList(object, 'categories')
      .filter(isJsonObject)
      .map(
        (category) =>
          new StoreCategory({
            id: requiredText(category, 'id'),
            name: localized(category, 'name'),
          }),
      ),
  });
}

function readBrand(object: JsonObject): Brand {
  const name = requiredText(object, 'name');
  const logo = optionalText(object, 'logo');
  return new Brand({
    id: requiredText(object, 'id'),
    name,
    about: localizedOrAbsent(object, 'about'),
    logo: logo !== undefined && isHttpsAddress(logo) ? new Photo(logo, sameText(name)) : undefined,
    ownerStoreId: optionalText(object, 'ownerStoreId'),
  });
}

function readProduct(object: JsonObject): Product {
  const department = member(object, 'department');
  if (!isDepartment(department)) throw new TypeError('unknown department');
  const price = requiredObject(object, 'price');
  const details = optionalObject(object, 'details');
  const leadTime = optionalObject(object, 'leadTime');
  const type = member(object, 'type');
  const sizeSystem = member(object, 'sizeSystem');
  const fulfillment = member(object, 'fulfillment');
  return new Product({
    id: requiredText(object, 'id'),
    name: localized(object, 'name'),
    sellerId: requiredText(object, 'sellerId'),
    storeCategoryId: optionalText(object, 'storeCategoryId'),
    shortName: localizedOrAbsent(object, 'shortName'),
    categoryLine: localized(object, 'categoryLine'),
    cardSubtitle: localized(object, 'cardSubtitle'),
    department,
    categoryId: requiredText(object, 'categoryId'),
    price: priceOf(unitPrice(price), optionalText(price, 'currency') ?? defaultCurrency),
    colours: frozenItems(optionalList(object, 'colours'), (item) =>
      readColour(asObject(item, 'colour')),
    ),
    sizes: frozenItems(optionalList(object, 'sizes'), (item) => {
      const size = asObject(item, 'size');
      return sizeOf(requiredText(size, 'id'), requiredText(size, 'label'));
    }),
    variants: frozenItems(optionalList(object, 'variants'), (item) =>
      readVariant(asObject(item, 'variant')),
    ),
    media: readMediaList(optionalList(object, 'media')),
    details: details === undefined ? undefined : readDetails(details),
    brandId: knownBrandId(object),
    type: isItemType(type) ? type : undefined,
    sizeSystem: isSizeSystem(sizeSystem) ? sizeSystem : undefined,
    specs: readSpecs(optionalList(object, 'specs')),
    video: readVideo(member(object, 'video')),
    suggestions: textItems(object, 'suggestions'),
    createdAt: timestamp(object, 'createdAt'),
    updatedAt: timestamp(object, 'updatedAt'),
    collections: textItems(object, 'collections'),
    occasions: textItems(object, 'occasions'),
    searchTerms: textItems(object, 'searchTerms'),
    tags: optionalList(object, 'tags').filter((tag): tag is ProductTag => isProductTag(tag)),
    fulfillment: isFulfillmentClass(fulfillment) ? fulfillment : undefined,
    madeToMeasure: member(object, 'madeToMeasure') === true,
    leadTime:
      leadTime === undefined
        ? undefined
        : new LeadTime({
            minWeeks: requiredInteger(leadTime, 'minWeeks'),
            maxWeeks: requiredInteger(leadTime, 'maxWeeks'),
          }),
  });
}

/** Minor units of one piece; a price a bag could not total exactly fails the product. */
function unitPrice(price: JsonObject): number {
  const amount = requiredInteger(price, 'amount');
  if (!isSafeUnitPrice(amount)) throw new TypeError('price amount out of range');
  return amount;
}

function readColour(object: JsonObject): ColourOption {
  const photo = member(object, 'photo');
  const media = isJsonObject(photo) ? readMedia(photo) : undefined;
  return new ColourOption({
    id: requiredText(object, 'id'),
    name: localized(object, 'name'),
    swatch: swatchColour(requiredText(object, 'swatch')),
    photo: media?.photo === undefined ? undefined : media,
  });
}

function readVariant(object: JsonObject): ProductVariant {
  requiredText(object, 'sku');
  return new ProductVariant({
    colourId: requiredText(object, 'colourId'),
    sizeId: requiredText(object, 'sizeId'),
    stock: requiredInteger(object, 'stock'),
  });
}

/** The first three items that are objects, as media; other items are ignored. */
function readMediaList(items: readonly unknown[]): readonly ProductMedia[] {
  const media: ProductMedia[] = [];
  for (let index = 0; index < items.length && media.length < maxMediaPerProduct; index += 1) {
    const item = items[index];
    if (isJsonObject(item)) media.push(readMedia(item));
  }
  return media.length === 0 ? noItems : Object.freeze(media);
}

function readMedia(object: JsonObject): ProductMedia {
  const brief = localized(object, 'brief');
  const url = optionalText(object, 'url');
  const alt = localizedOrAbsent(object, 'alt');
  return new ProductMedia({
    brief,
    tone: optionalColour(object, 'tone'),
    photo: url !== undefined && isAddress(url) ? new Photo(url, alt ?? brief) : undefined,
  });
}

function readDetails(object: JsonObject): ProductDetails {
  const hours = member(object, 'hours');
  if (hours !== undefined && hours !== null && typeof hours !== 'number') {
    throw new TypeError('hours must be a number');
  }
  return new ProductDetails({
    craftsmanship: localized(object, 'craftsmanship'),
    fabric: localizedOrAbsent(object, 'fabric'),
    material: localizedOrAbsent(object, 'material'),
    thread: localizedOrAbsent(object, 'thread'),
    hours: typeof hours === 'number' ? Math.trunc(hours) : undefined,
    origin: localizedOrAbsent(object, 'origin'),
    fit: localizedOrAbsent(object, 'fit'),
    care: localizedOrAbsent(object, 'care'),
  });
}

function readSpecs(items: readonly unknown[]): readonly ProductSpec[] {
  const specs: ProductSpec[] = [];
  for (const item of items) {
    if (!isJsonObject(item) || typeof member(item, 'id') !== 'string') continue;
    const value = member(item, 'value');
    if (value === undefined || value === null) continue;
    specs.push(new ProductSpec({ label: localized(item, 'label'), value: localizedValue(value) }));
  }
  return specs.length === 0 ? noItems : Object.freeze(specs);
}

/** A fault in the video drops the video only. */
function readVideo(value: unknown): ProductVideo | undefined {
  if (!isJsonObject(value)) return undefined;
  try {
    const url = member(value, 'url');
    if (typeof url !== 'string' || !isPlayableAddress(url)) return undefined;
    const poster = optionalText(value, 'poster');
    const alt = localizedOrAbsent(value, 'alt');
    const posterAlt = packaged ? localizedOrAbsent(value, 'posterAlt') : undefined;
    const duration = member(value, 'durationSec');
    if (duration !== undefined && duration !== null && typeof duration !== 'number') {
      throw new TypeError('durationSec must be a number');
    }
    return new ProductVideo({
      url,
      poster:
        poster !== undefined && isPlayableAddress(poster)
          ? new Photo(poster, posterAlt ?? alt ?? LocalizedText.empty)
          : undefined,
      alt,
      durationSec: typeof duration === 'number' ? roundHalfAwayFromZero(duration) : 0,
    });
  } catch {
    return undefined;
  }
}

// Member readers beyond the shared JSON readers.

/** One of the document's lists of records; none when it is missing or null. */
function rootList(document: JsonObject, name: string): readonly unknown[] {
  const value = member(document, name);
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new CatalogFormatException(`${name} must be a list`);
  return value;
}

function optionalColour(object: JsonObject, name: string): number | undefined {
  const value = member(object, name);
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    throw new TypeError(`${name} must be a number`);
  }
  return Math.trunc(value) >>> 0;
}

/** The texts of a list, frozen; items of other types are ignored. */
function textItems(object: JsonObject, name: string): readonly string[] {
  const items = optionalList(object, name);
  const texts: string[] = [];
  for (const item of items) if (typeof item === 'string') texts.push(item);
  return texts.length === 0 ? noItems : Object.freeze(texts);
}

/** Every item read, as a frozen list that the record keeps without copying. */
function frozenItems<T>(items: readonly unknown[], read: (item: unknown) => T): readonly T[] {
  if (items.length === 0) return noItems;
  const records: T[] = new Array<T>(items.length);
  for (let index = 0; index < items.length; index += 1) records[index] = read(items[index]);
  return Object.freeze(records);
}

function timestamp(object: JsonObject, name: string): Date | undefined {
  const value = member(object, name);
  return typeof value === 'string' ? parseIsoTimestamp(value) : undefined;
}

/**
 * A localized text: a string for every language; an object's "_" string for every language; else
 * the object's non-empty strings per language code; anything else the empty text.
 */
function localizedValue(value: unknown): LocalizedText {
  if (typeof value === 'string') return sameText(value);
  if (!isJsonObject(value)) return LocalizedText.empty;
  const invariant = member(value, '_');
  if (typeof invariant === 'string') return sameText(invariant);
  // Usually every member is a text and the object is taken as it is; otherwise only the texts.
  let texts: Record<string, string> | undefined;
  for (const code in value) {
    if (!hasOwnMember(value, code)) continue;
    const text = value[code];
    if (typeof text === 'string' && text !== '') {
      if (texts !== undefined) texts[code] = text;
    } else {
      texts ??= textsBefore(value, code);
    }
  }
  return LocalizedText.of(texts ?? (value as Readonly<Record<string, string>>));
}

/** The non-empty texts among an object's members that come before `code`. */
function textsBefore(value: JsonObject, code: string): Record<string, string> {
  const texts: Record<string, string> = {};
  for (const earlier in value) {
    if (earlier === code) break;
    if (hasOwnMember(value, earlier)) texts[earlier] = value[earlier] as string;
  }
  return texts;
}

function localized(object: JsonObject, name: string): LocalizedText {
  return repeatedOrRead(name, member(object, name));
}

/**
 * The text of a member whose object holds the same texts as that member's object in the record
 * read just before (the same category line or colour name in product after product) is the text
 * made then: one value for the whole run instead of one per record.
 */
function repeatedOrRead(name: string, value: unknown): LocalizedText {
  if (lastTexts === undefined || !isJsonObject(value)) return localizedValue(value);
  const last = lastTexts.get(name);
  if (last !== undefined && sameMembers(last.value, value)) return last.text;
  const text = localizedValue(value);
  lastTexts.set(name, { value, text });
  return text;
}

/** Whether two objects hold the same own members with the same primitive values. */
function sameMembers(a: JsonObject, b: JsonObject): boolean {
  if (a === b) return true;
  let count = 0;
  for (const key in a) {
    if (!hasOwnMember(a, key)) continue;
    const value = a[key];
    if ((typeof value === 'object' && value !== null) || value !== member(b, key)) return false;
    count += 1;
  }
  for (const key in b) if (hasOwnMember(b, key)) count -= 1;
  return count === 0;
}

/** As `localized`, but missing, null or an empty object give no text at all. */
function localizedOrAbsent(object: JsonObject, name: string): LocalizedText | undefined {
  const value = member(object, name);
  if (value === undefined || value === null) return undefined;
  if (isJsonObject(value) && Object.keys(value).length === 0) return undefined;
  return repeatedOrRead(name, value);
}

const hexDigits = /^[0-9a-fA-F]+$/;

/** "#1E3A5F" gives 0xFF1E3A5F: the first "#" dropped, the rest hexadecimal, made opaque. */
function swatchColour(text: string): number {
  const digits = text.charCodeAt(0) === 0x23 ? text.slice(1) : text.replace('#', '');
  if (!hexDigits.test(digits)) throw new TypeError('swatch must be hexadecimal');
  // Only the low 32 bits make a colour.
  const low = Number.parseInt(digits.slice(-8), 16);
  return (low | opaque) >>> 0;
}

function roundHalfAwayFromZero(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value)) + 0;
}

const maxShownLength = 80;
/** A value is shown this deep and this wide at most, so no document can make its message costly. */
const maxShownDepth = 4;
const maxShownItems = 8;

/** A short text form of any decoded value: JSON-like, with deep or long parts cut to "…". */
function textForm(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  const text = typeof value === 'object' ? shortJson(value, 0) : String(value);
  return text.length > maxShownLength ? `${text.slice(0, maxShownLength)}…` : text;
}

function shortJson(value: unknown, depth: number): string {
  if (value === null || typeof value !== 'object') {
    return typeof value === 'string'
      ? JSON.stringify(value.slice(0, maxShownLength))
      : String(value);
  }
  if (depth >= maxShownDepth) return Array.isArray(value) ? '[…]' : '{…}';
  if (Array.isArray(value)) {
    const items: string[] = value.slice(0, maxShownItems).map((item) => shortJson(item, depth + 1));
    if (value.length > maxShownItems) items.push('…');
    return `[${items.join(',')}]`;
  }
  const keys = Object.keys(value);
  const members = keys
    .slice(0, maxShownItems)
    .map(
      (key) =>
        `${JSON.stringify(key.slice(0, maxShownLength))}:${shortJson((value as JsonObject)[key], depth + 1)}`,
    );
  if (keys.length > maxShownItems) members.push('…');
  return `{${members.join(',')}}`;
}

/** Keeps the line short: a hostile document must not flood the log. */
function errorText(error: unknown): string {
  const text = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
  return text.length > maxShownLength ? `${text.slice(0, maxShownLength)}…` : text;
}
