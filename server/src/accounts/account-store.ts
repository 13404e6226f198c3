import { randomBytes, randomUUID } from 'node:crypto';
import type { Database, Queryable } from '../db/database.ts';
import {
  liveTokenCtes,
  maxTokensPerAccount,
  newAccessToken,
  tokenDigest,
  tokenLifetimeDays,
} from './tokens.ts';

export type AccountRow = Readonly<{
  id: string;
  name: string;
  email: string;
  photoKey: string | null;
}>;

type AccountColumns = { id: string; name: string; email: string; photo_key: string | null };

const accountOf = (row: AccountColumns): AccountRow => ({
  id: row.id,
  name: row.name,
  email: row.email,
  photoKey: row.photo_key,
});

/**
 * The request's account was deleted while the request ran (its token checked out a moment
 * before); the request is answered as signed out.
 */
export class AccountGone extends Error {
  override readonly name = 'AccountGone';
}

/**
 * Locks the account's row for a change of the account itself, or throws AccountGone. Every change
 * of an account's rows takes it first, so a deletion waits for changes in flight and changes that
 * come later find the account gone instead of breaking a foreign key.
 */
export async function lockAccount(tx: Queryable, accountId: string): Promise<void> {
  const rows = await tx.query('SELECT 1 FROM accounts WHERE id = $1 FOR UPDATE', [accountId]);
  if (rows.length === 0) throw new AccountGone();
}

/** Throws AccountGone when the account no longer exists (after a write that found nothing). */
export async function assertAccountExists(db: Queryable, accountId: string): Promise<void> {
  const rows = await db.query('SELECT 1 FROM accounts WHERE id = $1', [accountId]);
  if (rows.length === 0) throw new AccountGone();
}

/** Accounts, their tokens and their photos. */
export class AccountStore {
  constructor(private readonly db: Database) {}

  /** The account of a live token; an unknown, revoked or expired one gives undefined. */
  async byToken(token: string): Promise<AccountRow | undefined> {
    const rows = await this.db.query<AccountColumns>(
      `WITH ${liveTokenCtes('$1')}
       SELECT a.id, a.name, a.email, a.photo_key FROM viewer v JOIN accounts a ON a.id = v.account_id`,
      [tokenDigest(token)],
    );
    return rows[0] === undefined ? undefined : accountOf(rows[0]);
  }

  async credentialsByEmail(
    emailKey: string,
  ): Promise<(AccountRow & { passwordHash: string }) | undefined> {
    const rows = await this.db.query<AccountColumns & { password_hash: string }>(
      'SELECT id, name, email, photo_key, password_hash FROM accounts WHERE email = $1',
      [emailKey],
    );
    const row = rows[0];
    return row === undefined ? undefined : { ...accountOf(row), passwordHash: row.password_hash };
  }

  /** The new account and its first token, or undefined when the e-mail is taken. */
  async create(
    name: string,
    emailKey: string,
    passwordHash: string,
    id: string = randomUUID(),
  ): Promise<{ account: AccountRow; token: string } | undefined> {
    return this.db.transaction(async (tx) => {
      const inserted = await tx.query<AccountColumns>(
        `INSERT INTO accounts (id, name, email, password_hash) VALUES ($1, $2, $3, $4)
         ON CONFLICT (email) DO NOTHING
         RETURNING id, name, email, photo_key`,
        [id, name, emailKey, passwordHash],
      );
      const row = inserted[0];
      if (row === undefined) return undefined;
      const token = newAccessToken();
      await tx.query('INSERT INTO access_tokens (token_hash, account_id) VALUES ($1, $2)', [
        tokenDigest(token),
        row.id,
      ]);
      return { account: accountOf(row), token };
    });
  }

  /** A new token for the account; AccountGone when it was deleted since its password was checked. */
  async issueToken(accountId: string): Promise<string> {
    const token = newAccessToken();
    // The key-share lock waits for a deletion in flight and then sees the account gone.
    const rows = await this.db.query(
      `INSERT INTO access_tokens (token_hash, account_id)
       SELECT $1, id FROM accounts WHERE id = $2 FOR KEY SHARE
       RETURNING 1`,
      [tokenDigest(token), accountId],
    );
    if (rows.length === 0) throw new AccountGone();
    await this.db.query(
      `DELETE FROM access_tokens WHERE token_hash IN (
         SELECT token_hash FROM access_tokens WHERE account_id = $1
          ORDER BY last_used_at DESC, created_at DESC OFFSET $2)`,
      [accountId, maxTokensPerAccount],
    );
    return token;
  }

  /** Deletes every expired token; returns how many. */
  async purgeExpiredTokens(): Promise<number> {
    const rows = await this.db.query(
      `DELETE FROM access_tokens WHERE last_used_at < now() - interval '${tokenLifetimeDays} days' RETURNING 1`,
    );
    return rows.length;
  }

  async revokeToken(token: string): Promise<void> {
    await this.db.query('DELETE FROM access_tokens WHERE token_hash = $1', [tokenDigest(token)]);
  }

  /** Removes the account with everything it made, all or nothing. */
  async delete(accountId: string): Promise<void> {
    await this.db.transaction(async (tx) => {
      const rows = await tx.query('SELECT 1 FROM accounts WHERE id = $1 FOR UPDATE', [accountId]);
      // Deleted by a request that raced this one: nothing is left to do.
      if (rows.length === 0) return;
      await tx.query('DELETE FROM comment_reports WHERE account_id = $1', [accountId]);
      await tx.query('DELETE FROM likes WHERE account_id = $1', [accountId]);
      await tx.query('DELETE FROM comments WHERE account_id = $1', [accountId]);
      await tx.query('DELETE FROM profile_photos WHERE account_id = $1', [accountId]);
      await tx.query('DELETE FROM access_tokens WHERE account_id = $1', [accountId]);
      await tx.query('DELETE FROM accounts WHERE id = $1', [accountId]);
    });
  }

  /**
   * Stores a new photo under a new key and drops the old one: a photo's address never shows other
   * bytes, so it can be cached for ever.
   */
  async setPhoto(accountId: string, png: Uint8Array): Promise<AccountRow | undefined> {
    const key = randomBytes(16).toString('hex');
    return this.db.transaction(async (tx) => {
      await lockAccount(tx, accountId);
      await tx.query('DELETE FROM profile_photos WHERE account_id = $1', [accountId]);
      await tx.query(
        'INSERT INTO profile_photos (photo_key, account_id, png) VALUES ($1, $2, $3)',
        [key, accountId, png],
      );
      const rows = await tx.query<AccountColumns>(
        'UPDATE accounts SET photo_key = $2 WHERE id = $1 RETURNING id, name, email, photo_key',
        [accountId, key],
      );
      return rows[0] === undefined ? undefined : accountOf(rows[0]);
    });
  }

  async removePhoto(accountId: string): Promise<AccountRow | undefined> {
    return this.db.transaction(async (tx) => {
      await lockAccount(tx, accountId);
      await tx.query('DELETE FROM profile_photos WHERE account_id = $1', [accountId]);
      const rows = await tx.query<AccountColumns>(
        'UPDATE accounts SET photo_key = NULL WHERE id = $1 RETURNING id, name, email, photo_key',
        [accountId],
      );
      return rows[0] === undefined ? undefined : accountOf(rows[0]);
    });
  }

  async photo(key: string): Promise<Buffer | undefined> {
    const rows = await this.db.query<{ png: Uint8Array }>(
      'SELECT png FROM profile_photos WHERE photo_key = $1',
      [key],
    );
    const png = rows[0]?.png;
    return png === undefined ? undefined : Buffer.from(png);
  }
}
