-- The Idempotency-Key a comment was posted with, per author, so that a retried posting finds the
-- comment it already made. Keys are cleared a day after posting.
ALTER TABLE comments ADD COLUMN idempotency_key text;
CREATE UNIQUE INDEX comments_idempotency ON comments (account_id, idempotency_key)
  WHERE idempotency_key IS NOT NULL;
