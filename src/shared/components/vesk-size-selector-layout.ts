import { VeskMetrics } from '@/theme/vesk-metrics';

const metrics = VeskMetrics.sizeSelector;

/** The width of one size option in a row of three, given the row's available width. */
export function sizeOptionWidth(available: number): number {
  return Math.max(0, (available - metrics.gap * (metrics.perRow - 1)) / metrics.perRow);
}
