-- Accounts, access tokens, profile photos, likes, comments and reports.

CREATE TABLE accounts (
  id text PRIMARY KEY,
  name text NOT NULL,
  -- Kept trimmed and lower-cased: the sign-in key.
  email text NOT NULL UNIQUE,
  password_hash text NOT NULL,
  photo_key text,
  created_at timestamptz NOT NULL DEFAULT now()
);

-- Only a hash of each token is kept; the token itself is known to its holder alone.
CREATE TABLE access_tokens (
  token_hash bytea PRIMARY KEY,
  account_id text NOT NULL REFERENCES accounts (id) ON DELETE CASCADE,
  created_at timestamptz NOT NULL DEFAULT now()
);
CREATE INDEX access_tokens_account ON access_tokens (account_id);

CREATE TABLE profile_photos (
  photo_key text PRIMARY KEY,
  account_id text NOT NULL UNIQUE REFERENCES accounts (id) ON DELETE CASCADE,
  png bytea NOT NULL,
  created_at timestamptz NOT NULL DEFAULT now()
);

CREATE TABLE likes (
  account_id text NOT NULL REFERENCES accounts (id) ON DELETE CASCADE,
  product_id text NOT NULL REFERENCES products (id) ON DELETE CASCADE,
  created_at timestamptz NOT NULL DEFAULT clock_timestamp(),
  PRIMARY KEY (account_id, product_id)
);
CREATE INDEX likes_product ON likes (product_id);

-- seq orders comments by posting and is what the page cursor points at: it survives the deletion
-- of the comment it names and is not disturbed by newer comments.
CREATE TABLE comments (
  seq bigserial PRIMARY KEY,
  product_id text NOT NULL REFERENCES products (id) ON DELETE CASCADE,
  account_id text NOT NULL REFERENCES accounts (id) ON DELETE CASCADE,
  body text NOT NULL,
  created_at timestamptz NOT NULL DEFAULT clock_timestamp()
);
CREATE INDEX comments_product_seq ON comments (product_id, seq DESC);
CREATE INDEX comments_account ON comments (account_id);

CREATE TABLE comment_reports (
  comment_seq bigint NOT NULL REFERENCES comments (seq) ON DELETE CASCADE,
  account_id text NOT NULL REFERENCES accounts (id) ON DELETE CASCADE,
  created_at timestamptz NOT NULL DEFAULT now(),
  PRIMARY KEY (comment_seq, account_id)
);
CREATE INDEX comment_reports_account ON comment_reports (account_id);
