/*
 * Shows a line's count between two round buttons, with a remove link at the far end of the row.
 * The count is controlled from outside: a press only reports the next quantity, and the number
 * changes when the parent passes it back. Both buttons are built from `StepButton`, where a
 * missing `onPress` means disabled.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { labelledProps } from '@/core/utils/accessibility-props';
import { useL10n } from '@/localization/localization-hooks';
import { VeskHitArea } from '@/shared/components/vesk-hit-area';
import { VeskIcon } from '@/shared/components/vesk-icon';
import { VeskPressable } from '@/shared/components/vesk-pressable';
import { VeskText } from '@/shared/components/vesk-text';
import { VeskTextLink } from '@/shared/components/vesk-text-link';
import { maxLineQuantity } from '@/shared/models/cart-line';
import { VeskColors } from '@/theme/vesk-colors';
import type { VeskIcons } from '@/theme/vesk-icons';
import { VeskMetrics } from '@/theme/vesk-metrics';

export type BagQuantityStepperProps = Readonly<{
  quantity: number;
  /** Called with the wanted quantity; below 1 the bag removes the line. */
  onQuantity: (quantity: number) => void;
  /**
   * Called by the link, which asks for removal at any count; minus gets there only from 1.
   */
  onRemove: () => void;
  style?: StyleProp<ViewStyle>;
}>;

const metrics = VeskMetrics.bag;

/**
 * The presence of `onPress` alone decides the press, the icon colour and the border, so a button
 * cannot look enabled while doing nothing.
 */
function StepButton({
  icon,
  label,
  onPress,
}: Readonly<{ icon: VeskIcons; label: string; onPress?: () => void }>) {
  const colour = onPress === undefined ? VeskColors.disabled : VeskColors.black;
  return (
    <VeskHitArea>
      <VeskPressable
        label={label}
        isButton
        onPress={onPress}
        focusRing={{ radius: VeskMetrics.pill, gap: VeskMetrics.iconButton.focusGap }}
      >
        {({ pressed }) => (
          <View
            style={[
              styles.step,
              {
                borderColor: onPress === undefined ? VeskColors.outlineVariant : VeskColors.outline,
              },
              pressed ? styles.pressed : null,
            ]}
          >
            <VeskIcon
              icon={icon}
              size={metrics.stepperIcon}
              strokeWidth={metrics.stepperStroke}
              color={colour}
            />
          </View>
        )}
      </VeskPressable>
    </VeskHitArea>
  );
}

/** Minus, the count and plus (which stops at the most a line may hold), and "Remove" at the end. */
export function BagQuantityStepper({
  quantity,
  onQuantity,
  onRemove,
  style,
}: BagQuantityStepperProps) {
  // Minus has no lower stop: at 1 it asks for 0, which `CartCalculator.setQuantity` turns into a
  // removal. Plus loses its handler at the maximum, so at 9 it asks for 10 and at 10 it is
  // disabled. The number itself is marked `hidden` because the view around it already carries the
  // spoken label.
  const l10n = useL10n();
  return (
    <View style={[styles.row, style]}>
      <StepButton
        icon="minus"
        label={l10n.bagDecreaseQuantity}
        onPress={() => onQuantity(quantity - 1)}
      />
      {/* Announced as "Quantity 3"; as a status, a change is read out where the platform can. */}
      <View {...labelledProps(l10n.bagQuantity(quantity), 'status')} style={styles.quantity}>
        <VeskText role="labelMd" text={String(quantity)} direction="ltr" align="center" hidden />
      </View>
      <StepButton
        icon="plus"
        label={l10n.bagIncreaseQuantity}
        onPress={quantity >= maxLineQuantity ? undefined : () => onQuantity(quantity + 1)}
      />
      <View style={styles.spacer} />
      <VeskTextLink text={l10n.bagRemove} onPress={onRemove} role="labelSm" />
    </View>
  );
}

/**
 * The minimum width keeps plus from shifting between counts that fit in it, such as 1 and 2. The
 * spacer takes the free width and so pushes the link to the end of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  step: {
    width: metrics.stepper,
    height: metrics.stepper,
    borderRadius: VeskMetrics.pill,
    borderWidth: VeskMetrics.hairline,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { backgroundColor: VeskColors.fill },
  quantity: { minWidth: metrics.quantityWidth, alignItems: 'center' },
  spacer: { flex: 1 },
});
