import type { Database, Queryable, Row, SqlValue } from '../db/database.ts';

type Json = unknown;
type JsonObject = Record<string, Json>;

const isObject = (value: unknown): value is JsonObject =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const list = (value: unknown): JsonObject[] => (Array.isArray(value) ? value.filter(isObject) : []);
const texts = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : [];
const text = (value: unknown): string | null => (typeof value === 'string' ? value : null);
const number = (value: unknown): number | null => (typeof value === 'number' ? value : null);
/** Localized texts are stored as the JSON they are written in: a string or an object by language. */
const jsonOf = (value: unknown): string | null =>
  value === undefined ? null : JSON.stringify(value);

function required(object: JsonObject, member: string): string {
  const value = object[member];
  if (typeof value !== 'string') throw new Error(`seed: ${member} must be text`);
  return value;
}

async function insert(
  tx: Queryable,
  table: string,
  values: Record<string, SqlValue>,
): Promise<void> {
  const columns = Object.keys(values);
  const placeholders = columns.map((_, index) => `$${index + 1}`);
  // Table and column names come from this file only; every value is a parameter.
  await tx.query(
    `INSERT INTO ${table} (${columns.join(', ')}) VALUES (${placeholders.join(', ')})`,
    Object.values(values),
  );
}

/**
 * Fills the catalog tables from a version-1 document, once: a database that has been seeded
 * (even if its catalog was later emptied on purpose) is left alone. Returns whether it seeded.
 */
export async function seedCatalog(db: Database, document: unknown): Promise<boolean> {
  if (!isObject(document) || document.version !== 1)
    throw new Error('seed: not a version-1 catalog');
  return db.transaction(async (tx) => {
    await tx.query('LOCK TABLE catalog_seeding IN EXCLUSIVE MODE');
    const seeded = await tx.query('SELECT 1 FROM catalog_seeding');
    if (seeded.length > 0) return false;
    for (const [position, seller] of list(document.sellers).entries()) {
      const shop = isObject(seller.shop) ? seller.shop : undefined;
      const location = isObject(seller.location) ? seller.location : undefined;
      await insert(tx, 'sellers', {
        id: required(seller, 'id'),
        position,
        name: required(seller, 'name'),
        seller_type: required(seller, 'type'),
        country_code: required(seller, 'countryCode'),
        tagline: jsonOf(seller.tagline ?? {}),
        about: jsonOf(seller.about ?? {}),
        city: jsonOf(seller.city),
        opening_hours: jsonOf(seller.openingHours),
        shop_street: text(shop?.street),
        shop_postal_code: text(shop?.postalCode),
        shop_city: text(shop?.city),
        shop_country_code: text(shop?.countryCode),
        lat: number(location?.lat),
        lng: number(location?.lng),
        ships_to: texts(seller.shipsTo),
        avatar_tone: number(seller.avatarTone) ?? 0xff1e1e1e,
        is_house_shop: seller.isHouseShop === true,
      });
      for (const [index, category] of list(seller.categories).entries()) {
        await insert(tx, 'seller_categories', {
          seller_id: required(seller, 'id'),
          position: index,
          id: required(category, 'id'),
          name: jsonOf(category.name ?? {}),
        });
      }
    }
    for (const [position, brand] of list(document.brands).entries()) {
      await insert(tx, 'brands', {
        id: required(brand, 'id'),
        position,
        name: required(brand, 'name'),
        about: jsonOf(brand.about),
        logo_url: text(brand.logo),
        owner_store_id: text(brand.ownerStoreId),
      });
    }
    for (const [position, product] of list(document.products).entries()) {
      const id = required(product, 'id');
      const price = isObject(product.price) ? product.price : {};
      const lead = isObject(product.leadTime) ? product.leadTime : undefined;
      await insert(tx, 'products', {
        id,
        position,
        seller_id: required(product, 'sellerId'),
        brand_id: text(product.brandId),
        store_category_id: text(product.storeCategoryId),
        name: jsonOf(product.name ?? {}),
        short_name: jsonOf(product.shortName),
        category_line: jsonOf(product.categoryLine ?? {}),
        card_subtitle: jsonOf(product.cardSubtitle ?? {}),
        department: required(product, 'department'),
        category_id: required(product, 'categoryId'),
        item_type: required(product, 'type'),
        size_system: text(product.sizeSystem),
        price_minor: number(price.amount) ?? 0,
        currency: text(price.currency) ?? 'EUR',
        collections: texts(product.collections),
        occasions: texts(product.occasions),
        search_terms: texts(product.searchTerms),
        tags: texts(product.tags),
        suggestions: texts(product.suggestions),
        fulfillment: text(product.fulfillment) ?? 'standard',
        made_to_measure: product.madeToMeasure === true,
        lead_min_weeks: number(lead?.minWeeks),
        lead_max_weeks: number(lead?.maxWeeks),
        details: jsonOf(product.details ?? {}),
        specs: jsonOf(product.specs ?? []),
        video: jsonOf(product.video),
        created_at: text(product.createdAt),
        updated_at: text(product.updatedAt),
      });
      for (const [index, colour] of list(product.colours).entries()) {
        await insert(tx, 'product_colours', {
          product_id: id,
          position: index,
          id: required(colour, 'id'),
          name: jsonOf(colour.name ?? {}),
          swatch: required(colour, 'swatch'),
          photo: jsonOf(colour.photo),
        });
      }
      for (const [index, size] of list(product.sizes).entries()) {
        await insert(tx, 'product_sizes', {
          product_id: id,
          position: index,
          id: required(size, 'id'),
          label: required(size, 'label'),
        });
      }
      for (const [index, variant] of list(product.variants).entries()) {
        await insert(tx, 'product_variants', {
          product_id: id,
          position: index,
          sku: required(variant, 'sku'),
          colour_id: required(variant, 'colourId'),
          size_id: required(variant, 'sizeId'),
          stock: number(variant.stock) ?? 0,
        });
      }
      for (const [index, media] of list(product.media).entries()) {
        await insert(tx, 'product_media', {
          product_id: id,
          position: index,
          brief: jsonOf(media.brief ?? {}),
          url: text(media.url),
          tone: number(media.tone) ?? 0xffe6e6e6,
          alt: jsonOf(media.alt),
        });
      }
    }
    await tx.query('INSERT INTO catalog_seeding DEFAULT VALUES');
    return true;
  });
}

export async function catalogRevision(db: Queryable): Promise<string> {
  const rows = await db.query<{ revision: string }>(
    'SELECT revision::text AS revision FROM catalog_revision',
  );
  return rows[0]?.revision ?? '0';
}

/** Server addresses ("/assets/...") become absolute under the public origin. */
function absolute(url: unknown, origin: string): string | undefined {
  if (typeof url !== 'string') return undefined;
  return url.startsWith('/') ? origin + url : url;
}

function mediaWithOrigin(media: unknown, origin: string): unknown {
  if (!isObject(media)) return media;
  if (typeof media.url !== 'string') return media;
  return { ...media, url: absolute(media.url, origin) };
}

const byKey = <T extends Row>(rows: T[], key: (row: T) => string): Map<string, T[]> => {
  const groups = new Map<string, T[]>();
  for (const row of rows) {
    const name = key(row);
    const group = groups.get(name);
    if (group === undefined) groups.set(name, [row]);
    else group.push(row);
  }
  return groups;
};

const definedMembers = (object: Record<string, unknown>): JsonObject =>
  Object.fromEntries(
    Object.entries(object).filter(([, value]) => value !== undefined && value !== null),
  );

/** Reads the whole catalog from the database as a version-1 document, in catalog order. */
export async function readCatalogDocument(db: Database, origin: string): Promise<JsonObject> {
  // One transaction gives every table the same snapshot.
  return db.transaction(async (tx) => {
    const [sellers, categories, brands, products, colours, sizes, variants, media] = [
      await tx.query('SELECT * FROM sellers ORDER BY position, id'),
      await tx.query('SELECT * FROM seller_categories ORDER BY seller_id, position'),
      await tx.query('SELECT * FROM brands ORDER BY position, id'),
      await tx.query('SELECT *, price_minor AS amount FROM products ORDER BY position, id'),
      await tx.query('SELECT * FROM product_colours ORDER BY product_id, position'),
      await tx.query('SELECT * FROM product_sizes ORDER BY product_id, position'),
      await tx.query(
        'SELECT *, stock::int AS stock FROM product_variants ORDER BY product_id, position',
      ),
      await tx.query(
        'SELECT *, tone::float8 AS tone FROM product_media ORDER BY product_id, position',
      ),
    ];
    const [changed] = await tx.query<{ ms: number }>(
      'SELECT (extract(epoch FROM changed_at) * 1000)::float8 AS ms FROM catalog_revision',
    );
    const categoriesBy = byKey(categories, (row) => String(row.seller_id));
    const coloursBy = byKey(colours, (row) => String(row.product_id));
    const sizesBy = byKey(sizes, (row) => String(row.product_id));
    const variantsBy = byKey(variants, (row) => String(row.product_id));
    const mediaBy = byKey(media, (row) => String(row.product_id));

    return {
      version: 1,
      // When the catalog last changed, not when this copy was made: every instance, before and
      // after a restart, writes the same document and so the same ETag.
      generatedAt: new Date(Number(changed?.ms ?? 0)).toISOString(),
      sellers: sellers.map((row) =>
        definedMembers({
          id: row.id,
          name: row.name,
          tagline: row.tagline,
          about: row.about,
          type: row.seller_type,
          countryCode: row.country_code,
          city: row.city,
          shop:
            row.shop_street === null
              ? undefined
              : {
                  street: row.shop_street,
                  postalCode: row.shop_postal_code,
                  city: row.shop_city,
                  countryCode: row.shop_country_code,
                },
          openingHours: row.opening_hours,
          location:
            row.lat === null || row.lng === null ? undefined : { lat: row.lat, lng: row.lng },
          shipsTo: row.ships_to,
          avatarTone: Number(row.avatar_tone),
          isHouseShop: row.is_house_shop === true ? true : undefined,
          categories: (categoriesBy.get(String(row.id)) ?? []).map((category) => ({
            id: category.id,
            name: category.name,
          })),
        }),
      ),
      products: products.map((row) => {
        const id = String(row.id);
        const video = isObject(row.video)
          ? definedMembers({
              ...row.video,
              url: absolute(row.video.url, origin),
              poster: absolute(row.video.poster, origin),
            })
          : undefined;
        return definedMembers({
          id,
          name: row.name,
          sellerId: row.seller_id,
          storeCategoryId: row.store_category_id,
          shortName: row.short_name,
          categoryLine: row.category_line,
          cardSubtitle: row.card_subtitle,
          department: row.department,
          categoryId: row.category_id,
          price: { amount: row.amount, currency: row.currency },
          colours: (coloursBy.get(id) ?? []).map((colour) =>
            definedMembers({
              id: colour.id,
              name: colour.name,
              swatch: colour.swatch,
              photo: colour.photo === null ? undefined : mediaWithOrigin(colour.photo, origin),
            }),
          ),
          sizes: (sizesBy.get(id) ?? []).map((size) => ({ id: size.id, label: size.label })),
          variants: (variantsBy.get(id) ?? []).map((variant) => ({
            sku: variant.sku,
            colourId: variant.colour_id,
            sizeId: variant.size_id,
            stock: variant.stock,
          })),
          media: (mediaBy.get(id) ?? []).map((item) =>
            definedMembers({
              brief: item.brief,
              url: absolute(item.url, origin),
              tone: item.tone,
              alt: item.alt,
            }),
          ),
          details: row.details,
          brandId: row.brand_id,
          type: row.item_type,
          sizeSystem: row.size_system,
          specs: row.specs,
          video,
          suggestions: row.suggestions,
          createdAt: row.created_at,
          updatedAt: row.updated_at,
          collections: row.collections,
          occasions: row.occasions,
          searchTerms: row.search_terms,
          tags: row.tags,
          fulfillment: row.fulfillment,
          madeToMeasure: row.made_to_measure === true ? true : undefined,
          leadTime:
            row.lead_min_weeks === null || row.lead_max_weeks === null
              ? undefined
              : { minWeeks: row.lead_min_weeks, maxWeeks: row.lead_max_weeks },
        });
      }),
      brands: brands.map((row) =>
        definedMembers({
          id: row.id,
          name: row.name,
          about: row.about,
          logo: absolute(row.logo_url, origin),
          ownerStoreId: row.owner_store_id,
        }),
      ),
    };
  });
}

/** Ids of products in the catalog, for checking likes and comments before they are stored. */
export async function productExists(db: Queryable, productId: string): Promise<boolean> {
  const rows = await db.query('SELECT 1 FROM products WHERE id = $1', [productId]);
  return rows.length > 0;
}
