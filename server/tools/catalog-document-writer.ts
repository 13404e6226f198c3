import {
  assetPathOf,
  type Brand,
  type ColourOption,
  type LocalizedText,
  type Product,
  type ProductMedia,
  type Seller,
} from './app-modules.ts';

type Json = string | number | boolean | null | Json[] | { [key: string]: Json };
type JsonObject = { [key: string]: Json };

/**
 * Packaged files ("asset:assets/owner/photos/x.webp") become addresses on the server
 * ("/assets/owner/photos/x.webp"); the server puts its public origin in front when it answers.
 */
export function serverAddressOf(url: string): string {
  const path = assetPathOf(url);
  return path === undefined ? url : `/${path}`;
}

export function localizedJson(text: LocalizedText): Json {
  if (text.invariant !== undefined) return text.invariant;
  return Object.fromEntries(text.byLanguage);
}

const put = (object: JsonObject, member: string, value: Json | undefined): void => {
  if (value !== undefined) object[member] = value;
};

const optionalLocalized = (text: LocalizedText | undefined): Json | undefined =>
  text === undefined ? undefined : localizedJson(text);

function mediaJson(media: ProductMedia): JsonObject {
  const object: JsonObject = { brief: localizedJson(media.brief), tone: media.tone };
  if (media.photo !== undefined) {
    object.url = serverAddressOf(media.photo.url);
    // The parser uses the brief where no alt is given; write it only when it says something else.
    if (!media.photo.alt.equals(media.brief)) object.alt = localizedJson(media.photo.alt);
  }
  return object;
}

function colourJson(colour: ColourOption): JsonObject {
  const object: JsonObject = {
    id: colour.id,
    name: localizedJson(colour.name),
    swatch: `#${(colour.swatch & 0xffffff).toString(16).padStart(6, '0').toUpperCase()}`,
  };
  if (colour.photo !== undefined) object.photo = mediaJson(colour.photo);
  return object;
}

export function sellerJson(seller: Seller): JsonObject {
  const object: JsonObject = {
    id: seller.id,
    name: seller.name,
    tagline: localizedJson(seller.tagline),
    about: localizedJson(seller.about),
    type: seller.type,
    countryCode: seller.countryCode,
  };
  put(object, 'city', optionalLocalized(seller.city));
  if (seller.shop !== undefined) {
    object.shop = {
      street: seller.shop.street,
      postalCode: seller.shop.postalCode,
      city: seller.shop.city,
      countryCode: seller.shop.countryCode,
    };
  }
  put(object, 'openingHours', optionalLocalized(seller.openingHours));
  if (seller.location !== undefined) {
    object.location = { lat: seller.location.lat, lng: seller.location.lng };
  }
  object.shipsTo = [...seller.shipsTo];
  object.avatarTone = seller.avatarTone;
  if (seller.isHouseShop) object.isHouseShop = true;
  object.categories = seller.categories.map((category) => ({
    id: category.id,
    name: localizedJson(category.name),
  }));
  return object;
}

export function brandJson(brand: Brand): JsonObject {
  const object: JsonObject = { id: brand.id, name: brand.name };
  put(object, 'about', optionalLocalized(brand.about));
  if (brand.logo !== undefined) object.logo = serverAddressOf(brand.logo.url);
  put(object, 'ownerStoreId', brand.ownerStoreId);
  return object;
}

export function productJson(product: Product): JsonObject {
  const object: JsonObject = {
    id: product.id,
    name: localizedJson(product.name),
    sellerId: product.sellerId,
  };
  put(object, 'storeCategoryId', product.storeCategoryId);
  put(object, 'shortName', optionalLocalized(product.shortName));
  object.categoryLine = localizedJson(product.categoryLine);
  object.cardSubtitle = localizedJson(product.cardSubtitle);
  object.department = product.department;
  object.categoryId = product.categoryId;
  object.price = { amount: product.price.minor, currency: product.price.currency };
  object.colours = product.colours.map(colourJson);
  object.sizes = product.sizes.map((size) => ({ id: size.id, label: size.label }));
  object.variants = product.variants.map((variant) => ({
    sku: `${product.id}:${variant.colourId}:${variant.sizeId}`,
    colourId: variant.colourId,
    sizeId: variant.sizeId,
    stock: variant.stock,
  }));
  object.media = product.media.map(mediaJson);
  const details = product.details;
  const detailsObject: JsonObject = { craftsmanship: localizedJson(details.craftsmanship) };
  put(detailsObject, 'fabric', optionalLocalized(details.fabric));
  put(detailsObject, 'material', optionalLocalized(details.material));
  put(detailsObject, 'thread', optionalLocalized(details.thread));
  put(detailsObject, 'hours', details.hours);
  put(detailsObject, 'origin', optionalLocalized(details.origin));
  put(detailsObject, 'fit', optionalLocalized(details.fit));
  put(detailsObject, 'care', optionalLocalized(details.care));
  object.details = detailsObject;
  put(object, 'brandId', product.brandId);
  object.type = product.type;
  put(object, 'sizeSystem', product.sizeSystem);
  object.specs = product.specs.map((spec, index) => ({
    id: `spec-${index + 1}`,
    label: localizedJson(spec.label),
    value: localizedJson(spec.value),
  }));
  if (product.video !== undefined) {
    const video: JsonObject = {
      url: serverAddressOf(product.video.url),
      durationSec: product.video.durationSec,
    };
    if (product.video.poster !== undefined)
      video.poster = serverAddressOf(product.video.poster.url);
    put(video, 'alt', optionalLocalized(product.video.alt));
    object.video = video;
  }
  object.suggestions = [...product.suggestions];
  put(object, 'createdAt', product.createdAt?.toISOString());
  put(object, 'updatedAt', product.updatedAt?.toISOString());
  object.collections = [...product.collections];
  object.occasions = [...product.occasions];
  object.searchTerms = [...product.searchTerms];
  object.tags = [...product.tags];
  object.fulfillment = product.fulfillment;
  if (product.madeToMeasure) object.madeToMeasure = true;
  if (product.leadTime !== undefined) {
    object.leadTime = { minWeeks: product.leadTime.minWeeks, maxWeeks: product.leadTime.maxWeeks };
  }
  return object;
}

/** The version-1 catalog document of the built-in catalog, addresses relative to the server. */
export function catalogSeedDocument(
  sellers: readonly Seller[],
  products: readonly Product[],
  brands: readonly Brand[],
): JsonObject {
  return {
    version: 1,
    sellers: sellers.map(sellerJson),
    products: products.map(productJson),
    brands: brands.map(brandJson),
  };
}

/** Every server address the document names, for checking that the files exist. */
export function serverAddressesIn(value: unknown, found = new Set<string>()): Set<string> {
  if (typeof value === 'string') {
    if (value.startsWith('/assets/')) found.add(value);
  } else if (Array.isArray(value)) {
    for (const item of value) serverAddressesIn(item, found);
  } else if (typeof value === 'object' && value !== null) {
    for (const item of Object.values(value)) serverAddressesIn(item, found);
  }
  return found;
}
