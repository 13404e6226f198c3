/*
 * Draws a short text, with an icon before it if given, in one of two looks. The variant picks
 * colours and text role from `looks` and the sizes from the theme's metrics. The same body is then
 * wrapped either in a labelled View or, when there is an action, in a VeskPressable with a focus
 * ring.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { labelledProps } from '@/core/utils/accessibility-props';
import { VeskFocusRing } from '@/shared/components/vesk-focus-ring';
import { VeskIcon } from '@/shared/components/vesk-icon';
import { VeskPressable } from '@/shared/components/vesk-pressable';
import { VeskText } from '@/shared/components/vesk-text';
import { VeskColors } from '@/theme/vesk-colors';
import type { VeskIcons } from '@/theme/vesk-icons';
import { VeskMetrics } from '@/theme/vesk-metrics';
import type { VeskTextRole } from '@/theme/vesk-text-role';

export type VeskPillStyle = 'overlay' | 'badge';

/**
 * The Record type demands an entry for each variant, so a new one fails to type-check until it is
 * added here; the theme's pill metrics are indexed by the same key. `content` colours both the
 * text and the icon, keeping them matched.
 */
const looks: Readonly<
  Record<VeskPillStyle, Readonly<{ role: VeskTextRole; content: string; box: ViewStyle }>>
> = {
  overlay: {
    role: 'labelXs',
    content: VeskColors.black,
    box: { backgroundColor: VeskColors.overlayPill },
  },
  badge: {
    role: 'tabBadge',
    content: VeskColors.white,
    box: { borderWidth: VeskMetrics.hairline, borderColor: VeskColors.badgeBorderOnDark },
  },
};

export type VeskPillProps = Readonly<{
  text: string;
  variant: VeskPillStyle;
  icon?: VeskIcons;
  onPress?: () => void;
  /** Announced instead of the visible text. */
  label?: string;
  /** Not announced at all (the card around it carries the text). */
  hidden?: boolean;
  style?: StyleProp<ViewStyle>;
}>;

/** A small pill label for photos, film and dark cards; a button when it has an action. */
export function VeskPill({
  text,
  variant,
  icon,
  onPress,
  label,
  hidden = false,
  style,
}: VeskPillProps) {
  const look = looks[variant];
  const metrics = VeskMetrics.pillLabel.styles[variant];
  // The text is hidden from accessibility because the wrapper around the body carries the
  // announcement in either form.
  const body = (
    <View
      style={[styles.body, look.box, { height: metrics.height, paddingHorizontal: metrics.inset }]}
    >
      {icon !== undefined ? (
        <VeskIcon
          icon={icon}
          size={VeskMetrics.pillLabel.icon}
          strokeWidth={VeskMetrics.pillLabel.iconStroke}
          color={look.content}
          style={styles.icon}
        />
      ) : null}
      <VeskText role={look.role} text={text} color={look.content} maxLines={1} hidden />
    </View>
  );
  // `hidden` is read only in this form. The label falls back to the text when it is undefined, not
  // when it is an empty string.
  if (onPress === undefined) {
    return (
      <View
        {...(hidden ? { 'aria-hidden': true } : labelledProps(label ?? text, 'group'))}
        style={[styles.hug, style]}
      >
        {body}
      </View>
    );
  }
  // Opacity sits on the ring's wrapper, so a press dims the pill as a whole, while the focus state
  // comes from the pressable.
  return (
    <VeskPressable onPress={onPress} label={label ?? text} isButton style={[styles.hug, style]}>
      {({ pressed, focused }) => (
        <VeskFocusRing
          focused={focused}
          radius={VeskMetrics.pill}
          gap={VeskMetrics.pillLabel.focusGap}
          style={{ opacity: pressed ? VeskMetrics.pressedOpacity.pill : 1 }}
        >
          {body}
        </VeskFocusRing>
      )}
    </VeskPressable>
  );
}

/**
 * `hug` keeps the pill as wide as its content in a column parent, where it would otherwise
 * stretch.
 */
const styles = StyleSheet.create({
  hug: { alignSelf: 'flex-start' },
  body: { flexDirection: 'row', alignItems: 'center', borderRadius: VeskMetrics.pill },
  icon: { marginEnd: VeskMetrics.pillLabel.iconGap },
});
