/*
 * Renders a pill-shaped button from a variant, a size and an optional action. The pressable
 * reports whether it is pressed, that flag and the presence of an action become a state, and
 * veskButtonLook turns the state into colours. Those colours go to an animated box for fill and
 * border and to the label and icon inside it. Size takes a separate path: it selects height and
 * side inset from the metrics and the text role from a table here.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { VeskAnimatedBox } from '@/shared/components/vesk-animated-box';
import { veskButtonLook, type VeskButtonVariant } from '@/shared/components/vesk-button-look';
import { VeskIcon } from '@/shared/components/vesk-icon';
import { VeskPressable } from '@/shared/components/vesk-pressable';
import { VeskText } from '@/shared/components/vesk-text';
import type { VeskIcons } from '@/theme/vesk-icons';
import { VeskMetrics } from '@/theme/vesk-metrics';
import { VeskDurations } from '@/theme/vesk-motion';
import type { VeskTextRole } from '@/theme/vesk-text-role';

export type VeskButtonSize =
  | 'purchase'
  | 'standard'
  | 'hero'
  | 'medium'
  | 'mediumLarge'
  | 'small'
  | 'tiny';

/**
 * Typed as a full Record, so a new size fails the type check until it has a text role. Sizes may
 * share a role: small and tiny both use labelSm and differ in their metrics.
 */
const labelRoles: Readonly<Record<VeskButtonSize, VeskTextRole>> = {
  purchase: 'labelXl',
  standard: 'labelMd',
  hero: 'labelLg',
  medium: 'labelMd',
  mediumLarge: 'labelLg',
  small: 'labelSm',
  tiny: 'labelSm',
};

export type VeskButtonProps = Readonly<{
  /**
   * Serves twice, as the visible text and as the label handed to the pressable.
   */
  label: string;
  /** Without an action the button is disabled. */
  onPress?: () => void;
  variant: VeskButtonVariant;
  size: VeskButtonSize;
  fullWidth?: boolean;
  icon?: VeskIcons;
  /**
   * Has an effect just when an icon is given.
   */
  iconFilled?: boolean;
  /** The fill of an `onDarkOutline` button (transparent when none). */
  fillColor?: string;
  /**
   * Applies to looks that have a border colour. With the default, a secondary button gets 1.5 and
   * a primary one gets 0 whatever is passed.
   */
  borderWidth?: number;
  /** Announced as a toggle, on or off. */
  toggled?: boolean;
  /**
   * Merged after the width style, so it can override how the button aligns itself in its parent.
   */
  style?: StyleProp<ViewStyle>;
}>;

/** The app's pill button in five looks and seven sizes. */
export function VeskButton({
  label,
  onPress,
  variant,
  size,
  fullWidth = false,
  icon,
  iconFilled = false,
  fillColor,
  borderWidth = 1.5,
  toggled,
  style,
}: VeskButtonProps) {
  const metrics = VeskMetrics.button.sizes[size];
  // There is no separate disabled prop: leaving out onPress is what selects the disabled colours.
  const enabled = onPress !== undefined;
  return (
    <VeskPressable
      onPress={onPress}
      label={label}
      isButton
      isToggled={toggled}
      scalesOnPress={variant === 'primary'}
      style={[fullWidth ? styles.full : styles.hug, style]}
      focusRing={{ radius: VeskMetrics.pill, gap: VeskMetrics.button.focusGap }}
    >
      {({ pressed }) => {
        // Disabled wins over pressed: without an action the pressed flag is not looked at.
        const look = veskButtonLook(
          variant,
          enabled ? (pressed ? 'pressed' : 'enabled') : 'disabled',
          fillColor,
        );
        // A look without a border still gives the box a border colour, its own fill, so the
        // animated value is a colour in every state. The width is what removes the border: for
        // primary, look.border is undefined and the width is 0.
        return (
          <VeskAnimatedBox
            testID="vesk-button-body"
            duration={VeskDurations.press}
            look={{ backgroundColor: look.fill, borderColor: look.border ?? look.fill }}
            style={[
              styles.body,
              {
                height: metrics.height,
                paddingHorizontal: metrics.inset,
                borderWidth: look.border === undefined ? 0 : borderWidth,
              },
            ]}
          >
            <View style={styles.row}>
              <VeskText
                role={labelRoles[size]}
                text={label}
                color={look.label}
                colorDuration={VeskDurations.press}
                maxLines={1}
                style={styles.label}
              />
              {icon !== undefined ? (
                <VeskIcon
                  icon={icon}
                  size={VeskMetrics.icon.button}
                  strokeWidth={VeskMetrics.icon.buttonStroke}
                  color={look.label}
                  filled={iconFilled}
                  style={styles.icon}
                />
              ) : null}
            </View>
          </VeskAnimatedBox>
        );
      }}
    </VeskPressable>
  );
}

/**
 * The row is capped at the width of the body and the label may shrink, so a long label is cut to
 * its one line while the icon keeps its place beside it.
 */
const styles = StyleSheet.create({
  full: { alignSelf: 'stretch' },
  hug: { alignSelf: 'flex-start' },
  body: { borderRadius: VeskMetrics.pill, justifyContent: 'center', alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', maxWidth: '100%' },
  label: { flexShrink: 1 },
  icon: { marginStart: VeskMetrics.button.iconGap },
});
