/**
 * What the app and the marketplace backend agree on for accounts, likes and comments: the limits
 * of the texts a shopper types and the JSON shapes of the answers. The backend imports this file
 * too, so it holds plain values and types only.
 */

/** Limits counted in characters as a reader sees them (code points), so an emoji is one. */
export const accountLimits = Object.freeze({
  /** A name, trimmed, has 1 to this many characters. */
  maxNameLength: 40,
  /** A new password, as typed, has at least this many characters. */
  minPasswordLength: 8,
  /** A comment, trimmed, has 1 to this many characters. */
  maxCommentLength: 500,
});

/** The shape an e-mail address must have: something, "@", something with a dot. */
export const emailShape = /^[^@\s]+@[^@\s]+\.[^@\s]+$/;

const defaultIgnorable = /\p{Default_Ignorable_Code_Point}/gu;

/**
 * The key an account is found by: the address trimmed, in compatibility form (fullwidth letters
 * become plain ones), without the characters that are never drawn (zero-width spaces, soft
 * hyphens, joiners, bidi marks) and in lower case. Look-alike spellings of one address give one key.
 */
export function emailKey(email: string): string {
  return email
    .trim()
    .normalize('NFKC')
    .replace(defaultIgnorable, '')
    .toLowerCase()
    .normalize('NFKC');
}

/** Counts code points, the unit of `accountLimits`. */
export const characterCount = (text: string): number => [...text].length;

/** A user object: "photo" is the https address of the profile photo when there is one. */
export type UserWire = Readonly<{ id: string; name: string; email: string; photo?: string }>;

/** The answer to a sign-in or a sign-up. */
export type SignInWire = Readonly<{ token: string; user: UserWire }>;

/** A product's social counts as the caller sees them. */
export type SocialSummaryWire = Readonly<{ likes: number; comments: number; liked: boolean }>;

export type CommentWire = Readonly<{
  id: string;
  text: string;
  /** ISO-8601 time of posting. */
  createdAt: string;
  author: Readonly<{ name: string; photo?: string }>;
  mine: boolean;
}>;

/** One page of comments, newest first; `next` is the opaque cursor of the following page. */
export type CommentPageWire = Readonly<{ comments: readonly CommentWire[]; next?: string }>;

export type LikedProductIdsWire = Readonly<{ productIds: readonly string[] }>;

/** Every error answer: a code, and for invalid input the fields it is about, in order. */
export type ErrorWire = Readonly<{ error: string; fields?: Readonly<Record<string, string>> }>;
