/*
 * Checks that the readers of summaries, users and comments look at own members only, refuse wrong
 * types with a message naming the member, and accept a comment whose author is unknown.
 */
import { readComment, readSummary, readUser } from '@/shared/data/remote/account-wire';

/** An object whose members come only from its prototype, as a polluted or crafted value would. */
const inherited = (members: Record<string, unknown>, own: Record<string, unknown> = {}) =>
  Object.assign(Object.create(members) as Record<string, unknown>, own);

describe('the account and social wire readers', () => {
  it('take only own members, never the prototype’s', () => {
    // The inherited true must not count, so liked falls back to false as if it were absent.
    expect(readSummary(inherited({ liked: true }, { likes: 2, comments: 0 })).liked).toBe(false);
    // Here even the required texts are inherited, so the reader has to fail.
    expect(() => readUser(inherited({ id: 'u1', name: 'A', email: 'a@b.example' }))).toThrow(
      TypeError,
    );
    const comment = readComment(
      inherited({ mine: true }, { id: 'c1', text: 'Hi', createdAt: '2026-01-02T03:04:05Z' }),
    );
    expect(comment.mine).toBe(false);
  });

  it.each([
    [{ likes: '2', comments: 0 }, 'likes must be a number'],
    [{ likes: 2 }, 'comments must be a number'],
  ])('refuse a summary of the wrong shape: %j', (body, message) => {
    expect(() => readSummary(body)).toThrow(message);
  });

  // A missing author and a null name both give an empty name, whereas a name of the wrong type is
  // refused.
  it('read a comment without an author, or with an author without a name', () => {
    const base = { id: 'c1', text: 'Hi', createdAt: '2026-01-02T03:04:05Z' };
    expect(readComment(base).authorName).toBe('');
    expect(readComment({ ...base, author: { name: null } }).authorName).toBe('');
    expect(() => readComment({ ...base, author: { name: 3 } })).toThrow('name must be text');
  });
});
