-- When the catalog last changed: the document's "generatedAt", so the document (and its ETag)
-- is the same on every instance and after every restart until the catalog changes.
ALTER TABLE catalog_revision ADD COLUMN changed_at timestamptz NOT NULL DEFAULT now();

CREATE OR REPLACE FUNCTION bump_catalog_revision() RETURNS trigger LANGUAGE plpgsql AS $$
BEGIN
  UPDATE catalog_revision SET revision = revision + 1, changed_at = now();
  RETURN NULL;
END;
$$;
