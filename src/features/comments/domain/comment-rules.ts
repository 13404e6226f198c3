import { accountLimits } from '@/shared/models/account-contract';

export type CommentDraft =
  | Readonly<{ kind: 'empty' }>
  | Readonly<{ kind: 'tooLong' }>
  | Readonly<{ kind: 'ready'; text: string }>;

/**
 * What a typed comment is worth sending: trimmed, 1 to the backend's limit of characters as a
 * reader counts them (an emoji is one).
 */
export function commentDraftOf(input: string): CommentDraft {
  const text = input.trim();
  if (text === '') return { kind: 'empty' };
  if ([...text].length > accountLimits.maxCommentLength) return { kind: 'tooLong' };
  return { kind: 'ready', text };
}
