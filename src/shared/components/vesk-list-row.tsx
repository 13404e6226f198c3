/*
 * Makes a whole row one pressable element, with an optional brand mark in front and a chevron
 * behind. VeskPressable hands its pressed state to a render function, which tints the row while it
 * is held. Title and subtitle are drawn as hidden texts and spoken through the pressable's label
 * instead.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { VeskBrandMark } from '@/shared/components/vesk-brand-mark';
import { VeskIcon } from '@/shared/components/vesk-icon';
import { VeskPressable } from '@/shared/components/vesk-pressable';
import { VeskText } from '@/shared/components/vesk-text';
import type { Photo } from '@/shared/models/photo';
import { VeskColors } from '@/theme/vesk-colors';
import { VeskMetrics } from '@/theme/vesk-metrics';

/**
 * Only the initials are required; a mark without a logo still gives VeskBrandMark something to
 * show.
 */
export type VeskListRowMark = Readonly<{ initials: string; logo?: Photo }>;

export type VeskListRowProps = Readonly<{
  title: string;
  subtitle: string;
  mark?: VeskListRowMark;
  /**
   * Without an action the row still renders through VeskPressable, which then counts as disabled;
   * the chevron is drawn either way.
   */
  onPress?: () => void;
  /**
   * The line runs along the bottom edge, unlike VeskInfoRow, which draws its divider on top;
   * mixing both kinds in one list can double or drop a line.
   */
  divider?: boolean;
  style?: StyleProp<ViewStyle>;
}>;

const metrics = VeskMetrics.listRow;

/** A row of a list (brands, menu pages): optional mark, title, subtitle and a chevron. */
export function VeskListRow({
  title,
  subtitle,
  mark,
  onPress,
  divider = false,
  style,
}: VeskListRowProps) {
  return (
    <VeskPressable
      onPress={onPress}
      isButton
      label={`${title}. ${subtitle}`}
      style={style}
      focusRing={{ radius: VeskMetrics.textLink.focusRadius, gap: 0 }}
    >
      {({ pressed }) => (
        <View
          style={[styles.row, divider ? styles.divider : null, pressed ? styles.pressed : null]}
        >
          {mark !== undefined ? (
            <VeskBrandMark
              diameter={metrics.mark}
              initials={mark.initials}
              logo={mark.logo}
              style={styles.mark}
            />
          ) : null}
          <View style={styles.column}>
            <VeskText role="titleMd" text={title} hidden />
            <VeskText
              role="bodyMd"
              text={subtitle}
              color={VeskColors.textSecondary}
              hidden
              style={styles.subtitle}
            />
          </View>
          <VeskIcon
            icon="chevronForward"
            size={metrics.chevron}
            strokeWidth={metrics.chevronStroke}
            style={styles.chevron}
          />
        </View>
      )}
    </VeskPressable>
  );
}

/**
 * The height is a minimum, so larger text can make the row taller. The column's flex takes the
 * free width and so keeps the chevron at the far end.
 */
const styles = StyleSheet.create({
  row: { minHeight: metrics.minHeight, flexDirection: 'row', alignItems: 'center' },
  divider: {
    borderBottomWidth: VeskMetrics.hairline,
    borderBottomColor: VeskColors.outlineVariant,
  },
  pressed: { backgroundColor: VeskColors.fill },
  mark: { marginEnd: metrics.markGap },
  column: { flex: 1 },
  subtitle: { marginTop: metrics.subtitleGap },
  chevron: { marginStart: metrics.chevronGap },
});
