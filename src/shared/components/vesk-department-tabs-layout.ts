import { VeskMetrics } from '@/theme/vesk-metrics';

const metrics = VeskMetrics.departmentTabs;

/**
 * Where the department tabs' indicator starts for the tab at `index`: the widths of the labels
 * before it plus one gap for each.
 */
export function departmentIndicatorOffset(widths: readonly number[], index: number): number {
  let offset = 0;
  for (let i = 0; i < index; i += 1) offset += (widths[i] ?? 0) + metrics.gap;
  return offset;
}
