/*
 * Draws an icon beside a title and a detail line, ending either in a text link or in a chevron.
 * The presence of `onPress` decides the form: without it a plain View holds the row, with it
 * VeskPressable does and feeds its pressed state back into the drawing. Both forms go through the
 * same `body` function, so their layout stays the same.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { VeskIcon } from '@/shared/components/vesk-icon';
import { VeskPressable } from '@/shared/components/vesk-pressable';
import { VeskText } from '@/shared/components/vesk-text';
import { VeskTextLink } from '@/shared/components/vesk-text-link';
import type { VeskColorValue } from '@/theme/vesk-color';
import { VeskColors } from '@/theme/vesk-colors';
import type { VeskIcons } from '@/theme/vesk-icons';
import { VeskMetrics } from '@/theme/vesk-metrics';

export type VeskInfoRowProps = Readonly<{
  icon: VeskIcons;
  title: string;
  titleColor?: VeskColorValue;
  detail: string;
  /**
   * Shown only while `onPress` is absent; a row that is itself a control leaves the link out, so
   * no control sits inside another.
   */
  linkLabel?: string;
  onLink?: () => void;
  /** Makes the whole row a control with a chevron. */
  onPress?: () => void;
  divider?: boolean;
  style?: StyleProp<ViewStyle>;
}>;

const metrics = VeskMetrics.infoRow;

/** An icon with a title and a detail line: delivery, returns and the like. */
export function VeskInfoRow({
  icon,
  title,
  titleColor = VeskColors.black,
  detail,
  linkLabel,
  onLink,
  onPress,
  divider = false,
  style,
}: VeskInfoRowProps) {
  // `hideTexts` is true inside the pressable, whose label already joins title and detail; unhidden
  // texts would repeat what that label says.
  const body = (pressed: boolean, hideTexts: boolean) => (
    <View style={[styles.row, divider ? styles.divider : null, pressed ? styles.pressed : null]}>
      <VeskIcon icon={icon} size={metrics.icon} strokeWidth={metrics.iconStroke} />
      <View style={styles.column}>
        <VeskText role="labelMd" text={title} color={titleColor} hidden={hideTexts} />
        <View style={styles.detail}>
          <VeskText
            role="bodySm"
            text={detail}
            color={VeskColors.textSecondary}
            hidden={hideTexts}
          />
          {linkLabel !== undefined && onPress === undefined ? (
            <VeskTextLink text={linkLabel} role="bodySm" onPress={onLink} />
          ) : null}
        </View>
      </View>
      {onPress !== undefined ? (
        <VeskIcon
          icon="chevronForward"
          size={metrics.chevron}
          strokeWidth={metrics.chevronStroke}
          style={styles.chevron}
        />
      ) : null}
    </View>
  );
  // The caller's `style` goes on the outermost element in both forms, so outer spacing works alike
  // whether or not the row can be pressed.
  if (onPress === undefined) return <View style={style}>{body(false, false)}</View>;
  return (
    <VeskPressable
      onPress={onPress}
      isButton
      label={`${title}. ${detail}`}
      style={style}
      focusRing={{ radius: VeskMetrics.textLink.focusRadius, gap: 0 }}
    >
      {({ pressed }) => body(pressed, true)}
    </VeskPressable>
  );
}

/**
 * The column takes the width that icon and chevron leave over. The detail line wraps, so a link
 * that no longer fits beside the text moves below it. The chevron centres itself because the row
 * aligns its children to the top.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: metrics.inset },
  divider: { borderTopWidth: VeskMetrics.hairline, borderTopColor: VeskColors.outlineVariant },
  pressed: { backgroundColor: VeskColors.fill },
  column: { flex: 1, marginStart: metrics.iconGap },
  detail: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'baseline',
    columnGap: metrics.linkGap,
    marginTop: metrics.titleGap,
  },
  chevron: { marginStart: metrics.chevronGap, alignSelf: 'center' },
});
