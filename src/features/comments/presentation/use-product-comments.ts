import { useAtomValue, useStore } from 'jotai';
import { useCallback, useEffect, useRef, useState } from 'react';

import { NetworkFailure, type Failure } from '@/core/errors/failure';
import { Err, type Result } from '@/core/errors/result';
import { refreshAsync } from '@/core/state/async-provider';
import { commentDraftOf } from '@/features/comments/domain/comment-rules';
import { playHaptic } from '@/core/haptics/play-haptic';
import type { AppLocalizations } from '@/localization/app-localizations';
import { authControllerProvider } from '@/shared/controllers/auth-controller';
import { openSignIn } from '@/shared/controllers/sign-in-follow-up';
import type { ProductComment } from '@/shared/models/product-comment';
import { socialRepositoryProvider } from '@/shared/providers/social-repository-provider';
import { socialSummaryProvider } from '@/shared/providers/social-summary-provider';

/** A notice under the list, in the words of the current language when it is shown. */
export type CommentsMessage = (l10n: AppLocalizations) => string;

export type ProductCommentsState = Readonly<{
  comments: readonly ProductComment[];
  hasOlder: boolean;
  loading: boolean;
  failed: boolean;
  posting: boolean;
  message: CommentsMessage | undefined;
  input: string;
}>;

export type ProductComments = ProductCommentsState &
  Readonly<{
    setInput: (text: string) => void;
    reload: () => void;
    loadOlder: () => void;
    post: () => void;
    remove: (comment: ProductComment) => void;
    report: (comment: ProductComment) => void;
  }>;

/** Repositories never throw, but a broken one must not break the page. */
async function safely<T>(call: () => Promise<Result<T>>): Promise<Result<T>> {
  try {
    return await call();
  } catch {
    return new Err(new NetworkFailure());
  }
}

function postFailureMessage(failure: Failure): CommentsMessage {
  switch (failure.kind) {
    case 'slowDown':
      return (l10n) => l10n.commentsSlowDown;
    case 'validation':
      return (l10n) => l10n.commentsTooLong;
    default:
      return (l10n) => l10n.noConnection;
  }
}

/**
 * The comments of one product, newest first, 20 a page: loading, posting, deleting and reporting.
 * The first page loads again whenever the signed-in account changes, so the own comments and
 * the report links are right. Answers for a screen that has gone, or for an outdated load, are dropped.
 */
export function useProductComments(productId: string): ProductComments {
  const store = useStore();
  const social = useAtomValue(socialRepositoryProvider);
  // Nothing is asked while the sign-in is restored: the first page comes once, with the own
  // comments marked.
  const auth = useAtomValue(authControllerProvider);
  const account = auth.state === 'data' ? auth.value : undefined;
  const restoring = auth.state === 'loading';
  const [comments, setComments] = useState<readonly ProductComment[]>([]);
  const [next, setNext] = useState<string | undefined>(undefined);
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const [posting, setPosting] = useState(false);
  const [message, setMessage] = useState<CommentsMessage | undefined>(undefined);
  const [input, setInput] = useState('');
  const mounted = useRef(true);
  const generation = useRef(0);
  const postingNow = useRef(false);
  const shown = useRef<readonly ProductComment[]>([]);
  const pendingDeletes = useRef(new Set<string>());
  // The post that needed a sign-in is sent again once signed in.
  const retry = useRef<((typed: string) => Promise<void>) | undefined>(undefined);

  useEffect(() => {
    shown.current = comments;
  }, [comments]);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const load = useCallback(
    (reset: boolean, before: string | undefined) => {
      generation.current += 1;
      const current = generation.current;
      void safely(() => social.comments(productId, reset ? undefined : before)).then((answer) => {
        if (!mounted.current || generation.current !== current) return;
        setLoading(false);
        if (answer.ok) {
          setComments((shownNow) => [...(reset ? [] : shownNow), ...answer.value.comments]);
          setNext(answer.value.next);
          setFailed(false);
        } else {
          // A failed older page keeps what is shown and says nothing.
          setFailed(reset || shown.current.length === 0);
        }
      });
    },
    [social, productId],
  );

  // Signing in or out reloads the first page: loading from this render on.
  const [loadedFor, setLoadedFor] = useState(account);
  if (loadedFor !== account) {
    setLoadedFor(account);
    setLoading(true);
  }
  useEffect(() => {
    if (!restoring) load(true, undefined);
  }, [load, account, restoring]);

  const refreshSummary = useCallback(
    () => refreshAsync(store, socialSummaryProvider(productId)),
    [store, productId],
  );

  const send = useCallback(
    async (typed: string) => {
      const draft = commentDraftOf(typed);
      if (draft.kind === 'empty' || postingNow.current) return;
      if (draft.kind === 'tooLong') {
        setMessage(() => (l10n: AppLocalizations) => l10n.commentsTooLong);
        return;
      }
      postingNow.current = true;
      setPosting(true);
      const answer = await safely(() => social.addComment(productId, draft.text));
      postingNow.current = false;
      if (!mounted.current) return;
      setPosting(false);
      if (answer.ok) {
        setComments((shownNow) => [answer.value, ...shownNow]);
        setInput('');
        setMessage(undefined);
        refreshSummary();
        playHaptic('light');
      } else if (answer.failure.kind === 'signInRequired') {
        openSignIn(store, () => {
          if (mounted.current) void retry.current?.(typed);
        });
      } else {
        setMessage(() => postFailureMessage(answer.failure));
      }
    },
    [social, productId, refreshSummary, store],
  );

  useEffect(() => {
    retry.current = send;
  }, [send]);

  const remove = useCallback(
    async (comment: ProductComment) => {
      if (pendingDeletes.current.has(comment.id)) return;
      pendingDeletes.current.add(comment.id);
      const answer = await safely(() => social.deleteComment(comment.id));
      pendingDeletes.current.delete(comment.id);
      if (!answer.ok || !mounted.current) return;
      setComments((shownNow) => shownNow.filter((shownComment) => shownComment.id !== comment.id));
      refreshSummary();
    },
    [social, refreshSummary],
  );

  const report = useCallback(
    async (comment: ProductComment) => {
      const answer = await safely(() => social.reportComment(comment.id));
      if (!mounted.current) return;
      setMessage(() =>
        answer.ok
          ? (l10n: AppLocalizations) => l10n.commentsReported
          : (l10n: AppLocalizations) => l10n.noConnection,
      );
    },
    [social],
  );

  // Stable, so rows that did not change are not drawn again on every letter typed.
  const removeShown = useCallback((comment: ProductComment) => void remove(comment), [remove]);
  const reportShown = useCallback((comment: ProductComment) => void report(comment), [report]);

  return {
    comments,
    hasOlder: next !== undefined,
    loading,
    failed,
    posting,
    message,
    input,
    setInput,
    reload: () => {
      setFailed(false);
      setLoading(true);
      load(true, undefined);
    },
    loadOlder: () => {
      if (loading || next === undefined) return;
      setLoading(true);
      load(false, next);
    },
    post: () => void send(input),
    remove: removeShown,
    report: reportShown,
  };
}
