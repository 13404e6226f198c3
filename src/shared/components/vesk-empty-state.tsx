import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { hiddenProps } from '@/core/utils/accessibility-props';
import { VeskButton } from '@/shared/components/vesk-button';
import { VeskIcon } from '@/shared/components/vesk-icon';
import { VeskText } from '@/shared/components/vesk-text';
import { VeskColors } from '@/theme/vesk-colors';
import type { VeskIcons } from '@/theme/vesk-icons';
import { VeskMetrics } from '@/theme/vesk-metrics';

export type VeskEmptyStateProps = Readonly<{
  icon?: VeskIcons;
  title: string;
  /** 1 when the state is the whole page and nothing above it is the page's title. */
  headingLevel?: 1 | 2;
  body?: string;
  actionLabel?: string;
  onAction?: () => void;
  style?: StyleProp<ViewStyle>;
}>;

const metrics = VeskMetrics.emptyState;

/** A centred message for a page with nothing to show, with an optional way forward. */
export function VeskEmptyState({
  icon,
  title,
  headingLevel = 2,
  body,
  actionLabel,
  onAction,
  style,
}: VeskEmptyStateProps) {
  return (
    <View style={[styles.column, style]}>
      {icon !== undefined ? (
        <View {...hiddenProps} style={styles.circle}>
          <VeskIcon icon={icon} size={metrics.icon} strokeWidth={metrics.iconStroke} />
        </View>
      ) : null}
      <VeskText
        role="titleLg"
        text={title}
        align="center"
        heading
        headingLevel={headingLevel}
        style={styles.text}
      />
      {body !== undefined ? (
        <VeskText
          role="bodyMd"
          text={body}
          color={VeskColors.textBody}
          align="center"
          style={[styles.text, styles.body]}
        />
      ) : null}
      {actionLabel !== undefined ? (
        <VeskButton
          label={actionLabel}
          onPress={onAction}
          variant="primary"
          size="medium"
          style={styles.action}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  circle: {
    width: metrics.circle,
    height: metrics.circle,
    borderRadius: VeskMetrics.pill,
    backgroundColor: VeskColors.fill,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: metrics.iconGap,
  },
  // No wider than the column, so a long unbroken word (a query typed without spaces) wraps.
  text: { maxWidth: '100%' },
  body: { marginTop: metrics.bodyGap },
  action: { marginTop: metrics.actionGap, alignSelf: 'center' },
});
