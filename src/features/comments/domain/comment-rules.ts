/** The longest comment, in characters as a reader counts them (an emoji is one). */
export const maxCommentLength = 500;

export type CommentDraft =
  | Readonly<{ kind: 'empty' }>
  | Readonly<{ kind: 'tooLong' }>
  | Readonly<{ kind: 'ready'; text: string }>;

/** What a typed comment is worth sending: trimmed, 1 to 500 characters. */
export function commentDraftOf(input: string): CommentDraft {
  const text = input.trim();
  if (text === '') return { kind: 'empty' };
  if ([...text].length > maxCommentLength) return { kind: 'tooLong' };
  return { kind: 'ready', text };
}
