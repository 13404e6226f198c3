import { accountLimits, characterCount } from '@/shared/models/account-contract';
import { isCleanText } from './text-rules.ts';

/** What the request schema lets through before the text is trimmed and counted. */
export const maxCommentBodyLength = 8 * accountLimits.maxCommentLength;

/** The comment's text as stored (trimmed), or undefined when it is empty, too long or unclean. */
export function checkComment(text: string): string | undefined {
  const trimmed = text.trim();
  const length = characterCount(trimmed);
  if (length < 1 || length > accountLimits.maxCommentLength) return undefined;
  return isCleanText(trimmed, true) ? trimmed : undefined;
}
