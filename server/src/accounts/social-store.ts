import type { Database } from '../db/database.ts';
import { assertAccountExists } from './account-store.ts';
import { liveTokenCtes, tokenDigest } from './tokens.ts';

export type Summary = Readonly<{ likes: number; comments: number; liked: boolean }>;

export type CommentRow = Readonly<{
  seq: string;
  productId: string;
  accountId: string;
  text: string;
  createdAt: Date;
  authorName: string | null;
  authorPhotoKey: string | null;
}>;

type CommentColumns = {
  seq: string;
  product_id: string;
  account_id: string;
  body: string;
  at_ms: number;
  author_name: string | null;
  author_photo_key: string | null;
};

const commentOf = (row: CommentColumns): CommentRow => ({
  seq: row.seq,
  productId: row.product_id,
  accountId: row.account_id,
  text: row.body,
  createdAt: new Date(Number(row.at_ms)),
  authorName: row.author_name,
  authorPhotoKey: row.author_photo_key,
});

const commentColumns = `c.seq::text AS seq, c.product_id, c.account_id, c.body,
  (extract(epoch FROM c.created_at) * 1000)::float8 AS at_ms,
  a.name AS author_name, a.photo_key AS author_photo_key`;

/** How long a comment's idempotency key is remembered. */
export const idempotencyKeyHours = 24;

/** An idempotency key sent again with another comment text or for another product. */
export class IdempotencyKeyReused extends Error {
  override readonly name = 'IdempotencyKeyReused';
}

/** Printable ASCII without spaces, as clients generate them (UUIDs, random hex). */
export const isIdempotencyKey = (key: string): boolean => /^[\x21-\x7e]{1,200}$/.test(key);

/** Likes, comments and reports. Counts are always counted from the rows, so they cannot drift. */
export class SocialStore {
  constructor(private readonly db: Database) {}

  /** The product's counts as the account sees them; undefined when there is no such product. */
  async summary(productId: string, accountId: string | undefined): Promise<Summary | undefined> {
    const rows = await this.db.query<{
      found: boolean;
      likes: number;
      comments: number;
      liked: boolean;
    }>(
      `SELECT EXISTS (SELECT 1 FROM products WHERE id = $1) AS found,
              (SELECT count(*) FROM likes WHERE product_id = $1)::int AS likes,
              (SELECT count(*) FROM comments WHERE product_id = $1)::int AS comments,
              EXISTS (SELECT 1 FROM likes WHERE product_id = $1 AND account_id = $2) AS liked`,
      [productId, accountId ?? null],
    );
    const row = rows[0];
    if (row === undefined || !row.found) return undefined;
    return { likes: Number(row.likes), comments: Number(row.comments), liked: row.liked === true };
  }

  /**
   * The summary as the holder of `token` sees it (a stranger's for none, or an unknown or expired
   * one), reading the token in the same query: the hottest signed-in read is one round trip.
   */
  async summaryForToken(
    productId: string,
    token: string | undefined,
  ): Promise<Summary | undefined> {
    const rows = await this.db.query<{
      found: boolean;
      likes: number;
      comments: number;
      liked: boolean;
    }>(
      `WITH ${liveTokenCtes('$2')}
       SELECT EXISTS (SELECT 1 FROM products WHERE id = $1) AS found,
              (SELECT count(*) FROM likes WHERE product_id = $1)::int AS likes,
              (SELECT count(*) FROM comments WHERE product_id = $1)::int AS comments,
              EXISTS (SELECT 1 FROM likes l JOIN viewer v ON v.account_id = l.account_id
                       WHERE l.product_id = $1) AS liked`,
      [productId, token === undefined ? null : tokenDigest(token)],
    );
    const row = rows[0];
    if (row === undefined || !row.found) return undefined;
    return { likes: Number(row.likes), comments: Number(row.comments), liked: row.liked === true };
  }

  /** Likes or unlikes; a new like of a liked product moves it to the front of the account's list. */
  async setLiked(accountId: string, productId: string, liked: boolean): Promise<boolean> {
    if (!liked) {
      const rows = await this.db.query('SELECT 1 FROM products WHERE id = $1', [productId]);
      if (rows.length === 0) return false;
      await this.db.query('DELETE FROM likes WHERE account_id = $1 AND product_id = $2', [
        accountId,
        productId,
      ]);
      return true;
    }
    // The key-share locks wait for a deletion of the account in flight, which then leaves no row to
    // insert, instead of a foreign-key failure.
    const rows = await this.db.query(
      `INSERT INTO likes (account_id, product_id)
       SELECT a.id, p.id FROM accounts a, products p WHERE a.id = $1 AND p.id = $2
       FOR KEY SHARE OF a, p
       ON CONFLICT (account_id, product_id) DO UPDATE SET created_at = clock_timestamp()
       RETURNING 1`,
      [accountId, productId],
    );
    if (rows.length === 0) await assertAccountExists(this.db, accountId);
    return rows.length > 0;
  }

  async likedProductIds(accountId: string): Promise<string[]> {
    const rows = await this.db.query<{ product_id: string }>(
      'SELECT product_id FROM likes WHERE account_id = $1 ORDER BY created_at DESC, product_id',
      [accountId],
    );
    return rows.map((row) => row.product_id);
  }

  /** Newest first, strictly older than the comment `beforeSeq` when given; one extra row tells if more follow. */
  async commentsPage(
    productId: string,
    beforeSeq: string | undefined,
    limit: number,
  ): Promise<{ found: boolean; comments: CommentRow[]; more: boolean }> {
    const exists = await this.db.query('SELECT 1 FROM products WHERE id = $1', [productId]);
    if (exists.length === 0) return { found: false, comments: [], more: false };
    const rows = await this.db.query<CommentColumns>(
      `SELECT ${commentColumns}
         FROM comments c LEFT JOIN accounts a ON a.id = c.account_id
        WHERE c.product_id = $1 AND ($2::bigint IS NULL OR c.seq < $2::bigint)
        ORDER BY c.seq DESC
        LIMIT $3`,
      [productId, beforeSeq ?? null, limit + 1],
    );
    return {
      found: true,
      comments: rows.slice(0, limit).map(commentOf),
      more: rows.length > limit,
    };
  }

  /**
   * Posts a comment. With an idempotency key, a posting the account already made with that key
   * within the last day is answered with its comment instead of storing another; the same key for
   * another text or product throws IdempotencyKeyReused.
   */
  async addComment(
    accountId: string,
    productId: string,
    text: string,
    idempotencyKey?: string,
  ): Promise<CommentRow | undefined> {
    for (let attempt = 0; attempt < 3; attempt += 1) {
      // The key-share locks wait for a deletion of the account in flight (see setLiked); a
      // conflicting key leaves no row, and the earlier comment is read below.
      const rows = await this.db.query<CommentColumns>(
        `WITH inserted AS (
           INSERT INTO comments (product_id, account_id, body, idempotency_key)
           SELECT p.id, a.id, $3, $4 FROM products p, accounts a WHERE p.id = $1 AND a.id = $2
           FOR KEY SHARE OF p, a
           ON CONFLICT (account_id, idempotency_key) WHERE idempotency_key IS NOT NULL DO NOTHING
           RETURNING *
         )
         SELECT ${commentColumns} FROM inserted c LEFT JOIN accounts a ON a.id = c.account_id`,
        [productId, accountId, text, idempotencyKey ?? null],
      );
      if (rows[0] !== undefined) return commentOf(rows[0]);
      if (idempotencyKey === undefined) break;
      const earlier = await this.db.query<CommentColumns & { fresh: boolean }>(
        `SELECT ${commentColumns}, c.created_at > now() - interval '${idempotencyKeyHours} hours' AS fresh
           FROM comments c LEFT JOIN accounts a ON a.id = c.account_id
          WHERE c.account_id = $1 AND c.idempotency_key = $2`,
        [accountId, idempotencyKey],
      );
      const found = earlier[0];
      if (found === undefined) {
        // No conflict: the product or the account is missing.
        const product = await this.db.query('SELECT 1 FROM products WHERE id = $1', [productId]);
        if (product.length === 0) break;
        // Or the earlier comment was deleted just now: try again.
        continue;
      }
      if (!found.fresh) {
        // Past its day the key is free again (the housekeeping clears such keys too).
        await this.db.query('UPDATE comments SET idempotency_key = NULL WHERE seq = $1::bigint', [
          found.seq,
        ]);
        continue;
      }
      if (found.product_id !== productId || found.body !== text) throw new IdempotencyKeyReused();
      return commentOf(found);
    }
    await assertAccountExists(this.db, accountId);
    return undefined;
  }

  /** Forgets the idempotency keys of comments older than a day; returns how many. */
  async clearOldIdempotencyKeys(): Promise<number> {
    const rows = await this.db.query(
      `UPDATE comments SET idempotency_key = NULL
        WHERE idempotency_key IS NOT NULL AND created_at < now() - interval '${idempotencyKeyHours} hours'
       RETURNING 1`,
    );
    return rows.length;
  }

  /** Deletes the account's own comment; false when there is none of that id by this author. */
  async deleteComment(accountId: string, seq: string): Promise<boolean> {
    const rows = await this.db.query(
      'DELETE FROM comments WHERE seq = $1::bigint AND account_id = $2 RETURNING 1',
      [seq, accountId],
    );
    return rows.length > 0;
  }

  /** Records the report once per account; false when the comment does not exist. */
  async reportComment(accountId: string, seq: string): Promise<boolean> {
    const rows = await this.db.query(
      `INSERT INTO comment_reports (comment_seq, account_id)
       SELECT c.seq, a.id FROM comments c, accounts a WHERE c.seq = $1::bigint AND a.id = $2
       FOR KEY SHARE OF c, a
       ON CONFLICT (comment_seq, account_id) DO UPDATE SET created_at = comment_reports.created_at
       RETURNING 1`,
      [seq, accountId],
    );
    if (rows.length === 0) await assertAccountExists(this.db, accountId);
    return rows.length > 0;
  }
}
