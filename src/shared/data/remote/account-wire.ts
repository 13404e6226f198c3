import { LocalizedText } from '@/shared/models/localized-text';
import { CommentPage } from '@/shared/models/comment-page';
import { CustomerAccount } from '@/shared/models/customer-account';
import { Photo } from '@/shared/models/photo';
import { ProductComment } from '@/shared/models/product-comment';
import { SocialSummary } from '@/shared/models/social-summary';
import { isHttpsAddress, parseIsoTimestamp } from '@/shared/data/remote/iso-timestamp';

/**
 * Readers of the account and social wire objects. Each throws a TypeError on a malformed object,
 * which the repositories map to a network failure like any other unusable answer.
 */
export type WireObject = Readonly<Record<string, unknown>>;

export function isWireObject(value: unknown): value is WireObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function wireObject(value: unknown, what: string): WireObject {
  if (!isWireObject(value)) throw new TypeError(`${what} must be an object`);
  return value;
}

export function wireText(object: WireObject, member: string): string {
  const value = object[member];
  if (typeof value !== 'string') throw new TypeError(`${member} must be text`);
  return value;
}

function wireInteger(object: WireObject, member: string): number {
  const value = object[member];
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    throw new TypeError(`${member} must be a number`);
  }
  return Math.trunc(value);
}

const httpsPhoto = (value: unknown, alt: string): Photo | undefined =>
  typeof value === 'string' && isHttpsAddress(value)
    ? new Photo(value, LocalizedText.same(alt))
    : undefined;

/** A user object: "id", "name", "email" texts and an optional https "photo". */
export function readUser(value: unknown): CustomerAccount {
  const user = wireObject(value, 'user');
  const name = wireText(user, 'name');
  return new CustomerAccount(
    wireText(user, 'id'),
    name,
    wireText(user, 'email'),
    httpsPhoto(user.photo, name),
  );
}

export function readSummary(value: unknown): SocialSummary {
  const summary = wireObject(value, 'summary');
  return new SocialSummary(
    wireInteger(summary, 'likes'),
    wireInteger(summary, 'comments'),
    summary.liked === true,
  );
}

export function readComment(value: unknown): ProductComment {
  const comment = wireObject(value, 'comment');
  const createdAt = parseIsoTimestamp(wireText(comment, 'createdAt'));
  if (createdAt === undefined) throw new TypeError('createdAt must be an ISO-8601 timestamp');
  const author = comment.author;
  let authorName = '';
  let authorPhoto: Photo | undefined;
  if (author !== undefined && author !== null) {
    const authorObject = wireObject(author, 'author');
    if (authorObject.name !== undefined && authorObject.name !== null) {
      authorName = wireText(authorObject, 'name');
    }
    authorPhoto = httpsPhoto(authorObject.photo, authorName);
  }
  return new ProductComment({
    id: wireText(comment, 'id'),
    text: wireText(comment, 'text'),
    createdAt,
    authorName,
    authorPhoto,
    mine: comment.mine === true,
  });
}

/** {"comments": [...], "next": text or absent}; a missing list is an empty page. */
export function readCommentPage(value: unknown): CommentPage {
  const body = wireObject(value, 'comment page');
  const list = body.comments;
  if (list !== undefined && !Array.isArray(list)) throw new TypeError('comments must be a list');
  const next = body.next;
  if (next !== undefined && next !== null && typeof next !== 'string') {
    throw new TypeError('next must be text');
  }
  return new CommentPage(
    (list ?? []).map((item: unknown) => readComment(item)),
    typeof next === 'string' ? next : undefined,
  );
}

/** {"productIds": [text ...]}; a missing list is empty, an item that is not text fails. */
export function readProductIds(value: unknown): readonly string[] {
  const body = wireObject(value, 'likes');
  const list = body.productIds;
  if (list === undefined) return [];
  if (!Array.isArray(list)) throw new TypeError('productIds must be a list');
  return Object.freeze(
    list.map((item: unknown) => {
      if (typeof item !== 'string') throw new TypeError('productIds must hold texts');
      return item;
    }),
  );
}
