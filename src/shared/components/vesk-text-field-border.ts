import { VeskColors } from '@/theme/vesk-colors';
import { VeskMetrics } from '@/theme/vesk-metrics';

const metrics = VeskMetrics.textField;

/** The border of the field's box: the error wins over focus. */
export function textFieldBorder(
  hasError: boolean,
  focused: boolean,
): Readonly<{ color: string; width: number }> {
  if (hasError) return { color: VeskColors.error, width: metrics.focusedBorder };
  if (focused) return { color: VeskColors.black, width: metrics.focusedBorder };
  return { color: VeskColors.outline, width: metrics.border };
}
