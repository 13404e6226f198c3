import type { AccountRow } from '../accounts/account-store.ts';
import type { CommentRow } from '../accounts/social-store.ts';
import type { CommentWire, UserWire } from '@/shared/models/account-contract';

/** The address of a stored profile photo. */
export const photoAddress = (origin: string, key: string): string =>
  `${origin}/api/v1/photos/${key}.png`;

export function userJson(account: AccountRow, origin: string): UserWire {
  const user = { id: account.id, name: account.name, email: account.email };
  return account.photoKey === null
    ? user
    : { ...user, photo: photoAddress(origin, account.photoKey) };
}

export const commentId = (seq: string): string => `c${seq}`;

/** "c" followed by the comment's number; undefined for anything else. */
export function commentSeq(id: string): string | undefined {
  return /^c[1-9][0-9]{0,17}$/.test(id) ? id.slice(1) : undefined;
}

export function commentJson(
  comment: CommentRow,
  viewerId: string | undefined,
  origin: string,
): CommentWire {
  const name = comment.authorName ?? '';
  const author =
    comment.authorPhotoKey === null
      ? { name }
      : { name, photo: photoAddress(origin, comment.authorPhotoKey) };
  return {
    id: commentId(comment.seq),
    text: comment.text,
    createdAt: comment.createdAt.toISOString(),
    author,
    mine: viewerId !== undefined && comment.accountId === viewerId,
  };
}

/**
 * The page cursor: the number of the last comment shown, wrapped so that clients treat it as
 * opaque. Paging continues below that number, so comments added above it or deleted (the named
 * one included) do not shift the pages.
 */
export const encodeCursor = (seq: string): string =>
  Buffer.from(`v1:${seq}`, 'utf8').toString('base64url');

export function decodeCursor(cursor: string): string | undefined {
  if (!/^[A-Za-z0-9_-]{1,40}$/.test(cursor)) return undefined;
  const match = /^v1:([1-9][0-9]{0,17})$/.exec(Buffer.from(cursor, 'base64url').toString('utf8'));
  return match?.[1];
}

/** Ids in the catalog are lower-case words joined by "-". */
export const isCatalogId = (id: string): boolean =>
  id.length <= 120 && /^[a-z0-9]+(?:-[a-z0-9]+)*$/.test(id);
