/*
 * Shows the head of a product's comment list: a header with the count, at most two compact tiles
 * and a link to the full list. The count comes from the shared social summary, while the tiles
 * come from a request the component makes itself, so either may arrive first. The summary also
 * steers the request, because a changed count runs the effect again.
 */
import { useAtomValue } from 'jotai';
import { useEffect, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAsyncValue } from '@/core/state/async-value';
import { useL10n } from '@/localization/localization-hooks';
import { CommentTile } from '@/shared/components/vesk-comment-tile';
import { VeskSectionHeader } from '@/shared/components/vesk-section-header';
import { VeskTextLink } from '@/shared/components/vesk-text-link';
import { signedInAccountProvider } from '@/shared/controllers/auth-controller';
import type { CommentPage } from '@/shared/models/comment-page';
import { socialRepositoryProvider } from '@/shared/providers/social-repository-provider';
import { socialSummaryProvider } from '@/shared/providers/social-summary-provider';
import { pushRoute } from '@/shared/routing/open-route';
import { RoutePaths } from '@/shared/routing/route-paths';
import { ProductPageMetrics } from '@/theme/product-page-metrics';

export type ProductCommentsPreviewProps = Readonly<{
  productId: string;
  style?: StyleProp<ViewStyle>;
}>;

/**
 * The cut is made on the answer, since the request names no limit: a page of ten comments still
 * gives two tiles.
 */
const previewCount = 2;
const metrics = ProductPageMetrics;

type PreviewState =
  | Readonly<{ state: 'loading' }>
  | Readonly<{ state: 'data'; page: CommentPage }>
  | Readonly<{ state: 'failed' }>;

/**
 * The newest two comments of a product with a link to all of them. The page is asked for again
 * when someone signs in or out and when the comment count changes (a comment posted elsewhere);
 * a failed answer hides the block.
 */
export function ProductCommentsPreview({ productId, style }: ProductCommentsPreviewProps) {
  const l10n = useL10n();
  const social = useAtomValue(socialRepositoryProvider);
  const account = useAtomValue(signedInAccountProvider);
  const summary = useAsyncValue(socialSummaryProvider(productId));
  const known = summary.state === 'data' ? summary.value : undefined;
  // This goes from undefined to a number when the summary arrives, which by itself runs the
  // request below again.
  const commentCount = known?.comments;
  const [preview, setPreview] = useState<PreviewState>({ state: 'loading' });

  // The flag belongs to one run of the effect, and the cleanup lowers it, so a late answer for an
  // earlier account or count cannot overwrite a newer one. `account` is not read in the body; it
  // is a dependency only so that signing in or out asks again.
  useEffect(() => {
    let current = true;
    social
      .comments(productId)
      .then((result) => {
        if (!current) return;
        setPreview(result.ok ? { state: 'data', page: result.value } : { state: 'failed' });
      })
      .catch(() => {
        if (current) setPreview({ state: 'failed' });
      });
    return () => {
      current = false;
    };
  }, [social, productId, account, commentCount]);

  // The return comes after the hooks, so the effect stays mounted and a later successful answer
  // brings the block back.
  if (preview.state === 'failed') return null;
  const comments = preview.state === 'data' ? preview.page.comments.slice(0, previewCount) : [];
  const openComments = () => pushRoute(RoutePaths.comments(productId));
  return (
    <View style={[styles.block, style]}>
      <VeskSectionHeader
        title={l10n.comments}
        subtitle={known === undefined ? undefined : l10n.socialComments(known.comments)}
      />
      {comments.map((comment) => (
        <CommentTile key={comment.id} comment={comment} compact style={styles.tile} />
      ))}
      {preview.state === 'data' ? (
        <VeskTextLink
          text={comments.length === 0 ? l10n.commentsInputHint : l10n.socialViewAllComments}
          onPress={openComments}
          style={styles.link}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: metrics.inset, marginTop: metrics.railGap },
  tile: { marginTop: metrics.commentGap },
  link: { marginTop: metrics.commentGap, alignSelf: 'flex-start' },
});
