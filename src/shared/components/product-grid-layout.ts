import { VeskMetrics } from '@/theme/vesk-metrics';

const metrics = VeskMetrics.grid;

/** The width of one card of the two-column grid in the given width (24 in at both sides, 12 apart). */
export function gridCardWidth(available: number): number {
  return Math.max(0, (available - metrics.inset * 2 - metrics.columnGap) / 2);
}
