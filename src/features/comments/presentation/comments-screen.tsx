/*
 * Lays out a product's comments as a scrolling list with a bar fixed below it. One hook holds the
 * comments, the cursor, the typed text and the notice; the page calls it once and hands the result
 * to the list and to the bar. Presses go back through that result's functions, and the answers
 * come down again as new state. Whether someone is signed in decides which rows offer an action
 * and whether the bar shows the input or a sign-in button.
 */
import { useAtomValue, useStore } from 'jotai';
import { memo, useMemo } from 'react';
import {
  KeyboardAvoidingView,
  ScrollView,
  Platform,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CommentComposer } from '@/features/comments/presentation/comment-composer';
import {
  useProductComments,
  type ProductComments,
} from '@/features/comments/presentation/use-product-comments';
import { useL10n } from '@/localization/localization-hooks';
import { CommentTile } from '@/shared/components/vesk-comment-tile';
import { VeskButton } from '@/shared/components/vesk-button';
import { VeskEmptyState } from '@/shared/components/vesk-empty-state';
import { VeskErrorView } from '@/shared/components/vesk-error-view';
import { VeskLoadingBlock } from '@/shared/components/vesk-loading-block';
import { VeskText } from '@/shared/components/vesk-text';
import { VeskTextLink } from '@/shared/components/vesk-text-link';
import { VeskScreen } from '@/shared/components/vesk-screen';
import { VeskTopBar } from '@/shared/components/vesk-top-bar';
import { signedInAccountProvider } from '@/shared/controllers/auth-controller';
import { openSignIn } from '@/shared/controllers/sign-in-follow-up';
import type { ProductComment } from '@/shared/models/product-comment';
import { AccountMetrics } from '@/theme/account-metrics';
import { VeskColors } from '@/theme/vesk-colors';
import { VeskMetrics } from '@/theme/vesk-metrics';

const metrics = AccountMetrics.comments;

/** Every comment of a product, newest first, with posting, deleting and reporting. */
export function CommentsScreen({ productId }: Readonly<{ productId: string }>) {
  const l10n = useL10n();
  // The list and the bar must share this one state: a comment posted from the bar appears in the
  // list. Calling the hook in each of them would load the page twice and keep two separate lists.
  const state = useProductComments(productId);
  return (
    <VeskScreen>
      <KeyboardAvoidingView
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        style={styles.body}
      >
        <VeskTopBar title={l10n.comments} back designPending />
        <View style={styles.body}>
          <CommentsBody state={state} />
        </View>
        <CommentsBar state={state} />
      </KeyboardAvoidingView>
    </VeskScreen>
  );
}

function CommentsBody({ state }: Readonly<{ state: ProductComments }>) {
  const l10n = useL10n();
  const signedIn = useAtomValue(signedInAccountProvider) !== undefined;
  // Checked before the comments, because a failed reload leaves the earlier ones in state; they
  // were loaded for the previous account and may carry the wrong own marks.
  if (state.failed) {
    return (
      <View style={styles.centred}>
        <VeskErrorView onRetry={state.reload} />
      </View>
    );
  }
  if (state.comments.length === 0) {
    // The loading block stands in only for an empty list. While more comments load, the ones shown
    // stay, and only the link to older ones is hidden.
    if (state.loading) return <VeskLoadingBlock height={metrics.loadingHeight} />;
    return (
      <View style={styles.centred}>
        <VeskEmptyState icon="comment" title={l10n.socialComments(0)} />
      </View>
    );
  }
  // Comments come 20 at a time on request, so the loaded ones are few enough to mount at once.
  return (
    <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.list}>
      {state.comments.map((comment, index) => {
        // Own comments can be deleted, others reported when signed in, and a signed-out shopper
        // gets no action on them. The hook's functions are passed as they are, since a new arrow
        // function here would differ on every render and redraw each row.
        const act = comment.mine ? state.remove : signedIn ? state.report : undefined;
        return (
          <CommentRow
            key={comment.id}
            comment={comment}
            actionLabel={comment.mine ? l10n.commentsDelete : l10n.commentsReport}
            act={act}
            style={index > 0 ? styles.tileGap : undefined}
          />
        );
      })}
      {state.hasOlder && !state.loading ? (
        <VeskTextLink
          text={l10n.commentsShowOlder}
          onPress={state.loadOlder}
          style={styles.older}
        />
      ) : null}
    </ScrollView>
  );
}

type CommentRowProps = Readonly<{
  comment: ProductComment;
  actionLabel: string;
  /**
   * Undefined when the shopper can do nothing with this comment; the row then shows no action.
   */
  act: ((comment: ProductComment) => void) | undefined;
  /**
   * The first row has no gap and the others share one style object. When a posted comment goes on
   * top, the former first row gains the gap and is drawn again, while those below are not.
   */
  style: StyleProp<ViewStyle>;
}>;

/** A comment drawn again only when it, its action or its place changes. */
const CommentRow = memo(function CommentRow({ comment, actionLabel, act, style }: CommentRowProps) {
  // Binds the comment to the action, and keeps the same handler when only the row's label or style
  // has changed.
  const onAction = useMemo(
    () => (act === undefined ? undefined : () => act(comment)),
    [act, comment],
  );
  // The label arrives even for a row without an action, so it is dropped here together with the
  // handler.
  return (
    <CommentTile
      comment={comment}
      actionLabel={act === undefined ? undefined : actionLabel}
      onAction={onAction}
      style={style}
    />
  );
});

function CommentsBar({ state }: Readonly<{ state: ProductComments }>) {
  const l10n = useL10n();
  const insets = useSafeAreaInsets();
  const store = useStore();
  const signedIn = useAtomValue(signedInAccountProvider) !== undefined;
  // The bar is outside the scroll view, so it stays in sight however long the list is. The bottom
  // inset is added to its own padding to keep the controls clear of the system's edge. The notice
  // is kept as a function of the language and called on each render, so it follows a change of
  // language. The sign-in button opens sign-in with nothing to do afterwards, unlike a post
  // refused for want of a sign-in, which is sent again.
  return (
    <View style={[styles.bar, { paddingBottom: insets.bottom + metrics.barInset }]}>
      {state.message !== undefined ? (
        <VeskText
          role="caption"
          text={state.message(l10n)}
          color={VeskColors.textBody}
          accessibilityLiveRegion="polite"
          style={styles.message}
        />
      ) : null}
      {signedIn ? (
        <CommentComposer
          value={state.input}
          onChangeText={state.setInput}
          onPost={state.post}
          posting={state.posting}
        />
      ) : (
        <VeskButton
          label={l10n.commentsSignIn}
          onPress={() => openSignIn(store)}
          variant="secondary"
          size="standard"
          fullWidth
        />
      )}
    </View>
  );
}

/**
 * `body` is used for both the page and the list's wrapper: the wrapper takes the height left over,
 * and the bar keeps the height of its content.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  centred: { flex: 1, justifyContent: 'center' },
  list: { paddingHorizontal: VeskMetrics.screenInset, paddingVertical: metrics.barInset },
  tileGap: { marginTop: metrics.tileGap },
  older: { alignSelf: 'center', marginTop: metrics.olderGap, marginBottom: metrics.barInset },
  bar: {
    borderTopWidth: VeskMetrics.hairline,
    borderTopColor: VeskColors.outlineVariant,
    paddingHorizontal: VeskMetrics.screenInset,
    paddingTop: metrics.barInset,
    backgroundColor: VeskColors.white,
  },
  message: { marginBottom: metrics.barGap },
});
