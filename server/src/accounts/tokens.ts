import { createHash, randomBytes } from 'node:crypto';

/** 256 random bits, as the client holds them. */
export function newAccessToken(): string {
  return randomBytes(32).toString('base64url');
}

/** Only this digest is stored: a copy of the table gives nobody a usable token. */
export function tokenDigest(token: string): Buffer {
  return createHash('sha256').update(token, 'utf8').digest();
}

/** The bearer token of an Authorization header, or undefined when there is none of that shape. */
export function bearerToken(header: string | undefined): string | undefined {
  if (header === undefined) return undefined;
  const match = /^Bearer ([A-Za-z0-9_-]{43})$/.exec(header.trim());
  return match?.[1];
}

/** A token not used for this long is refused, and purged. */
export const tokenLifetimeDays = 90;
/** The last use of a token is written at most this often, so reads stay reads. */
export const tokenTouchHours = 24;
/** A new sign-in beyond this many live tokens of one account retires the least recently used. */
export const maxTokensPerAccount = 100;

/**
 * SQL for the two common table expressions `viewer` (the account of the token whose digest is
 * parameter `digestParam`, while the token is alive) and `touched` (moves the token's last use
 * forward once a day). Data-modifying WITH parts always run, so a query that starts with this
 * reads the token and keeps it alive in one round trip.
 */
export function liveTokenCtes(digestParam: string): string {
  const alive = `last_used_at > now() - interval '${tokenLifetimeDays} days'`;
  return `viewer AS (
      SELECT account_id FROM access_tokens WHERE token_hash = ${digestParam} AND ${alive}
    ),
    touched AS (
      UPDATE access_tokens SET last_used_at = now()
       WHERE token_hash = ${digestParam} AND ${alive}
         AND last_used_at < now() - interval '${tokenTouchHours} hours'
    )`;
}
