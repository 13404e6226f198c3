-- The catalog: sellers, brands and products with their colours, sizes, stock and media.
-- Texts in several languages are JSON (kept as written, member order included) keyed by language code ("en", "de", "fa", "ps"),
-- or a JSON string when one text serves every language.

CREATE TABLE sellers (
  id text PRIMARY KEY,
  position integer NOT NULL,
  name text NOT NULL,
  seller_type text NOT NULL CHECK (seller_type IN ('business', 'private')),
  country_code text NOT NULL,
  tagline json NOT NULL,
  about json NOT NULL,
  city json,
  opening_hours json,
  shop_street text,
  shop_postal_code text,
  shop_city text,
  shop_country_code text,
  lat double precision,
  lng double precision,
  ships_to text[] NOT NULL DEFAULT '{}',
  avatar_tone bigint NOT NULL,
  is_house_shop boolean NOT NULL DEFAULT false
);

CREATE TABLE seller_categories (
  seller_id text NOT NULL REFERENCES sellers (id) ON DELETE CASCADE,
  position integer NOT NULL,
  id text NOT NULL,
  name json NOT NULL,
  PRIMARY KEY (seller_id, position)
);

CREATE TABLE brands (
  id text PRIMARY KEY,
  position integer NOT NULL,
  name text NOT NULL,
  about json,
  logo_url text,
  owner_store_id text
);

CREATE TABLE products (
  id text PRIMARY KEY,
  position integer NOT NULL,
  seller_id text NOT NULL REFERENCES sellers (id),
  brand_id text REFERENCES brands (id),
  store_category_id text,
  name json NOT NULL,
  short_name json,
  category_line json NOT NULL,
  card_subtitle json NOT NULL,
  department text NOT NULL CHECK (department IN ('men', 'women', 'kids', 'handicrafts')),
  category_id text NOT NULL,
  item_type text NOT NULL,
  size_system text,
  price_minor integer NOT NULL CHECK (price_minor >= 0),
  currency text NOT NULL,
  collections text[] NOT NULL DEFAULT '{}',
  occasions text[] NOT NULL DEFAULT '{}',
  search_terms text[] NOT NULL DEFAULT '{}',
  tags text[] NOT NULL DEFAULT '{}',
  suggestions text[] NOT NULL DEFAULT '{}',
  fulfillment text NOT NULL,
  made_to_measure boolean NOT NULL DEFAULT false,
  lead_min_weeks integer,
  lead_max_weeks integer,
  details json NOT NULL,
  specs json NOT NULL DEFAULT '[]',
  video json,
  created_at text,
  updated_at text
);
CREATE INDEX products_seller ON products (seller_id);

CREATE TABLE product_colours (
  product_id text NOT NULL REFERENCES products (id) ON DELETE CASCADE,
  position integer NOT NULL,
  id text NOT NULL,
  name json NOT NULL,
  swatch text NOT NULL,
  photo json,
  PRIMARY KEY (product_id, position),
  UNIQUE (product_id, id)
);

CREATE TABLE product_sizes (
  product_id text NOT NULL REFERENCES products (id) ON DELETE CASCADE,
  position integer NOT NULL,
  id text NOT NULL,
  label text NOT NULL,
  PRIMARY KEY (product_id, position),
  UNIQUE (product_id, id)
);

CREATE TABLE product_variants (
  product_id text NOT NULL REFERENCES products (id) ON DELETE CASCADE,
  position integer NOT NULL,
  sku text NOT NULL UNIQUE,
  colour_id text NOT NULL,
  size_id text NOT NULL,
  stock integer NOT NULL CHECK (stock >= 0),
  -- A one-size piece has stock under a size id that is not among its listed sizes, so the ids
  -- are not tied to the colour and size tables.
  PRIMARY KEY (product_id, position)
);

CREATE TABLE product_media (
  product_id text NOT NULL REFERENCES products (id) ON DELETE CASCADE,
  position integer NOT NULL,
  brief json NOT NULL,
  url text,
  tone bigint NOT NULL,
  alt json,
  PRIMARY KEY (product_id, position)
);

-- Every change to the catalog bumps the revision, so each server instance knows when its cached
-- document is out of date, whoever made the change.
CREATE TABLE catalog_revision (
  singleton boolean PRIMARY KEY DEFAULT true CHECK (singleton),
  revision bigint NOT NULL
);
INSERT INTO catalog_revision (revision) VALUES (0);

CREATE FUNCTION bump_catalog_revision() RETURNS trigger LANGUAGE plpgsql AS $$
BEGIN
  UPDATE catalog_revision SET revision = revision + 1;
  RETURN NULL;
END;
$$;

CREATE TRIGGER sellers_changed AFTER INSERT OR UPDATE OR DELETE OR TRUNCATE ON sellers
  FOR EACH STATEMENT EXECUTE FUNCTION bump_catalog_revision();
CREATE TRIGGER seller_categories_changed AFTER INSERT OR UPDATE OR DELETE OR TRUNCATE ON seller_categories
  FOR EACH STATEMENT EXECUTE FUNCTION bump_catalog_revision();
CREATE TRIGGER brands_changed AFTER INSERT OR UPDATE OR DELETE OR TRUNCATE ON brands
  FOR EACH STATEMENT EXECUTE FUNCTION bump_catalog_revision();
CREATE TRIGGER products_changed AFTER INSERT OR UPDATE OR DELETE OR TRUNCATE ON products
  FOR EACH STATEMENT EXECUTE FUNCTION bump_catalog_revision();
CREATE TRIGGER product_colours_changed AFTER INSERT OR UPDATE OR DELETE OR TRUNCATE ON product_colours
  FOR EACH STATEMENT EXECUTE FUNCTION bump_catalog_revision();
CREATE TRIGGER product_sizes_changed AFTER INSERT OR UPDATE OR DELETE OR TRUNCATE ON product_sizes
  FOR EACH STATEMENT EXECUTE FUNCTION bump_catalog_revision();
CREATE TRIGGER product_variants_changed AFTER INSERT OR UPDATE OR DELETE OR TRUNCATE ON product_variants
  FOR EACH STATEMENT EXECUTE FUNCTION bump_catalog_revision();
CREATE TRIGGER product_media_changed AFTER INSERT OR UPDATE OR DELETE OR TRUNCATE ON product_media
  FOR EACH STATEMENT EXECUTE FUNCTION bump_catalog_revision();

CREATE TABLE catalog_seeding (
  singleton boolean PRIMARY KEY DEFAULT true CHECK (singleton),
  seeded_at timestamptz NOT NULL DEFAULT now()
);
