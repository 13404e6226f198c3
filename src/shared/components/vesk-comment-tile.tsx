import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { hiddenProps } from '@/core/utils/accessibility-props';
import { formatDate } from '@/localization/format-date';
import { useLang } from '@/localization/localization-hooks';
import { VeskBidi } from '@/localization/vesk-bidi';
import { VeskImage, VeskImageKind } from '@/shared/components/vesk-image';
import { VeskText } from '@/shared/components/vesk-text';
import { VeskTextLink } from '@/shared/components/vesk-text-link';
import type { ProductComment } from '@/shared/models/product-comment';
import { ProductPageMetrics } from '@/theme/product-page-metrics';
import { VeskColors } from '@/theme/vesk-colors';
import { VeskMetrics } from '@/theme/vesk-metrics';

export type CommentTileProps = Readonly<{
  comment: ProductComment;
  /** At most six lines of text, for previews. */
  compact?: boolean;
  /** A small link under the text ("Delete comment", "Report comment"); shown with `onAction`. */
  actionLabel?: string;
  onAction?: () => void;
  style?: StyleProp<ViewStyle>;
}>;

const metrics = ProductPageMetrics;

/** The avatar letter: the name's first character in upper case, or "?" without a name. */
export function avatarLetter(name: string): string {
  const first = Array.from(name.trim())[0];
  return first === undefined ? '?' : first.toLocaleUpperCase();
}

/** One comment: the author's avatar, name and date, the text and an optional action. */
export function CommentTile({
  comment,
  compact = false,
  actionLabel,
  onAction,
  style,
}: CommentTileProps) {
  const lang = useLang();
  return (
    <View style={[styles.row, style]}>
      <View {...hiddenProps} style={styles.avatar}>
        {comment.authorPhoto !== undefined ? (
          <VeskImage
            brief=""
            tone={VeskColors.fill}
            photo={comment.authorPhoto}
            kindLabel={VeskImageKind.photo}
            caption={false}
            radius={metrics.avatar / 2}
            fill
          />
        ) : (
          <VeskText role="labelMd" text={avatarLetter(comment.authorName)} hidden />
        )}
      </View>
      <View style={styles.column}>
        <VeskText role="labelSm" text={comment.authorName} maxLines={1} />
        <VeskText
          role="caption"
          text={formatDate(comment.createdAt, lang)}
          color={VeskColors.textSecondary}
        />
        <VeskText
          role="bodySm"
          text={VeskBidi.isolateLatin(comment.text)}
          maxLines={compact ? metrics.commentLines : undefined}
          style={styles.text}
        />
        {actionLabel !== undefined && onAction !== undefined ? (
          <VeskTextLink
            text={actionLabel}
            onPress={onAction}
            role="caption"
            color={VeskColors.textSecondary}
            style={styles.text}
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: metrics.avatarGap },
  avatar: {
    width: metrics.avatar,
    height: metrics.avatar,
    borderRadius: VeskMetrics.pill,
    backgroundColor: VeskColors.fill,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  column: { flex: 1 },
  // Never wider than the column: a long unbroken word wraps inside it instead of running off.
  text: { marginTop: metrics.commentTextGap, alignSelf: 'flex-start', maxWidth: '100%' },
});
