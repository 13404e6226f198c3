-- Tokens expire a while after their last use; the time of last use is kept to the day, so a
-- token is not written on every request.
ALTER TABLE access_tokens ADD COLUMN last_used_at timestamptz NOT NULL DEFAULT now();
CREATE INDEX access_tokens_last_used ON access_tokens (last_used_at);
