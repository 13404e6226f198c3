/*
 * Maps a button variant and its interaction state to a fill, a label colour and an optional border
 * colour. It holds no state and draws nothing: the button calls it on each render of its body and
 * turns the result into styles. The outer switch picks the variant, and inside a case the state
 * picks between colours where that variant reacts to it.
 */
import { VeskColors } from '@/theme/vesk-colors';

export type VeskButtonVariant =
  | 'primary'
  | 'secondary'
  | 'onDarkSolid'
  | 'onDarkOutline'
  | 'outline';

export type VeskButtonState = 'enabled' | 'pressed' | 'disabled';

/**
 * An undefined border means the look has none; the button then draws a border of width 0.
 */
export type VeskButtonLook = Readonly<{ fill: string; label: string; border: string | undefined }>;

/** The fill, label and border colours of a variant in a state. */
export function veskButtonLook(
  variant: VeskButtonVariant,
  state: VeskButtonState,
  fillColor: string | undefined,
): VeskButtonLook {
  switch (variant) {
    case 'primary':
      // Disabled is settled first, so the return below has just pressed and enabled to tell apart.
      if (state === 'disabled')
        return {
          fill: VeskColors.outlineVariant,
          label: VeskColors.textSecondary,
          border: undefined,
        };
      return {
        fill: state === 'pressed' ? VeskColors.textStrong : VeskColors.black,
        label: VeskColors.white,
        border: undefined,
      };
    case 'secondary':
      if (state === 'disabled')
        return {
          fill: VeskColors.white,
          label: VeskColors.disabled,
          border: VeskColors.outlineVariant,
        };
      return state === 'pressed'
        ? { fill: VeskColors.fill, label: VeskColors.black, border: VeskColors.black }
        : { fill: VeskColors.white, label: VeskColors.black, border: VeskColors.outline };
    case 'onDarkSolid':
      // The state is not read here: this look has the same colours enabled, pressed and disabled.
      return { fill: VeskColors.white, label: VeskColors.black, border: undefined };
    case 'onDarkOutline':
      // The one case that reads fillColor; for the other variants a passed fill has no effect.
      return {
        fill: fillColor ?? VeskColors.transparent,
        label: VeskColors.white,
        border: VeskColors.white,
      };
    case 'outline':
      return {
        fill: state === 'pressed' ? VeskColors.fill : VeskColors.white,
        label: VeskColors.black,
        border: VeskColors.black,
      };
    default: {
      // Assigning to never makes the type check fail here when a variant is added to the union
      // without a case of its own.
      const unreachable: never = variant;
      return unreachable;
    }
  }
}
