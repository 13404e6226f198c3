import { VeskMetrics } from '@/theme/vesk-metrics';

export type VeskChipStyle = 'filter' | 'occasion';

/** The label weight of a chip: filter chips are emphasised when selected or when they carry an icon. */
export function chipLabelWeight(
  variant: VeskChipStyle,
  selected: boolean,
  hasIcon: boolean,
): number | undefined {
  return variant === 'filter' && (selected || hasIcon)
    ? VeskMetrics.chip.emphasisWeight
    : undefined;
}
