/*
 * Lays out a heading row and, below it, an optional subtitle. The link and the subtitle each
 * depend only on their own text being defined, so an absent one leaves no gap behind.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { VeskText } from '@/shared/components/vesk-text';
import { VeskTextLink } from '@/shared/components/vesk-text-link';
import { VeskColors } from '@/theme/vesk-colors';
import { VeskMetrics } from '@/theme/vesk-metrics';
import type { VeskTextRole } from '@/theme/vesk-text-role';

export type VeskSectionHeaderProps = Readonly<{
  /**
   * Drawn as a heading at headingLevel; role changes only the text's look, so the two can be
   * chosen apart.
   */
  title: string;
  role?: VeskTextRole;
  subtitle?: string;
  /**
   * Decides whether the link exists: onLink without it shows nothing.
   */
  linkLabel?: string;
  onLink?: () => void;
  /** 2 for a section of a screen (the default), 3 for a section inside one. */
  headingLevel?: 2 | 3 | 4;
  /** The header's insets (padding). */
  style?: StyleProp<ViewStyle>;
}>;

/** A section's heading with an optional link at its end and a subtitle below. */
export function VeskSectionHeader({
  title,
  role = 'headlineRail',
  subtitle,
  linkLabel,
  onLink,
  headingLevel = 2,
  style,
}: VeskSectionHeaderProps) {
  return (
    <View style={style}>
      <View style={styles.row}>
        <VeskText
          role={role}
          text={title}
          heading
          headingLevel={headingLevel}
          style={styles.title}
        />
        {linkLabel !== undefined ? (
          <VeskTextLink text={linkLabel} role="labelSm" onPress={onLink} />
        ) : null}
      </View>
      {subtitle !== undefined ? (
        <VeskText
          role="bodySm"
          text={subtitle}
          color={VeskColors.textSecondary}
          style={styles.subtitle}
        />
      ) : null}
    </View>
  );
}

/**
 * The title takes the row's free width, which pushes the link to the end, and baseline alignment
 * lines up the two text sizes.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'baseline' },
  title: { flex: 1 },
  subtitle: { marginTop: VeskMetrics.sectionHeader.subtitleGap },
});
