import { accountLimits, characterCount } from '@/shared/models/account-contract';

/** What the request schema lets through before the text is trimmed and counted. */
export const maxCommentBodyLength = 8 * accountLimits.maxCommentLength;

/** The comment's text as stored (trimmed), or undefined when it is empty or too long. */
export function checkComment(text: string): string | undefined {
  const trimmed = text.trim();
  const length = characterCount(trimmed);
  return length < 1 || length > accountLimits.maxCommentLength ? undefined : trimmed;
}
