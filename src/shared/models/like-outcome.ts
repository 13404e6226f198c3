/**
 * The result of a like tap: the backend took the change; it refused or could not be reached and the
 * change was undone; or nobody is signed in (or the sign-in has ended) and nothing changed.
 */
export type LikeOutcome = 'done' | 'failed' | 'signInRequired';
