import { LocalizedText } from '@/shared/models/localized-text';
import { CommentPage } from '@/shared/models/comment-page';
import { CustomerAccount } from '@/shared/models/customer-account';
import { Photo } from '@/shared/models/photo';
import { ProductComment } from '@/shared/models/product-comment';
import { SocialSummary } from '@/shared/models/social-summary';
import { isHttpsAddress, parseIsoTimestamp } from '@/shared/data/remote/iso-timestamp';
import {
  asObject,
  member,
  optionalList,
  optionalObject,
  optionalText,
  requiredInteger,
  requiredText,
} from '@/shared/data/remote/json-readers';

// Readers of the account and social wire objects. Each throws a TypeError on a malformed object,
// which the repositories map to a network failure like any other unusable answer.

const httpsPhoto = (value: unknown, alt: string): Photo | undefined =>
  typeof value === 'string' && isHttpsAddress(value)
    ? new Photo(value, LocalizedText.same(alt))
    : undefined;

/** A user object: "id", "name", "email" texts and an optional https "photo". */
export function readUser(value: unknown): CustomerAccount {
  const user = asObject(value, 'user');
  const name = requiredText(user, 'name');
  return new CustomerAccount(
    requiredText(user, 'id'),
    name,
    requiredText(user, 'email'),
    httpsPhoto(member(user, 'photo'), name),
  );
}

export function readSummary(value: unknown): SocialSummary {
  const summary = asObject(value, 'summary');
  return new SocialSummary(
    requiredInteger(summary, 'likes'),
    requiredInteger(summary, 'comments'),
    member(summary, 'liked') === true,
  );
}

export function readComment(value: unknown): ProductComment {
  const comment = asObject(value, 'comment');
  const createdAt = parseIsoTimestamp(requiredText(comment, 'createdAt'));
  if (createdAt === undefined) throw new TypeError('createdAt must be an ISO-8601 timestamp');
  const author = optionalObject(comment, 'author');
  const authorName = (author === undefined ? undefined : optionalText(author, 'name')) ?? '';
  const authorPhoto =
    author === undefined ? undefined : httpsPhoto(member(author, 'photo'), authorName);
  return new ProductComment({
    id: requiredText(comment, 'id'),
    text: requiredText(comment, 'text'),
    createdAt,
    authorName,
    authorPhoto,
    mine: member(comment, 'mine') === true,
  });
}

/** {"comments": [...], "next": text or absent}; a missing list is an empty page. */
export function readCommentPage(value: unknown): CommentPage {
  const body = asObject(value, 'comment page');
  return new CommentPage(
    optionalList(body, 'comments').map((item: unknown) => readComment(item)),
    optionalText(body, 'next'),
  );
}

/** {"productIds": [text ...]}; a missing list is empty, an item that is not text fails. */
export function readProductIds(value: unknown): readonly string[] {
  const body = asObject(value, 'likes');
  return Object.freeze(
    optionalList(body, 'productIds').map((item: unknown) => {
      if (typeof item !== 'string') throw new TypeError('productIds must hold texts');
      return item;
    }),
  );
}
