import { VeskMetrics } from '@/theme/vesk-metrics';
import { VeskTextRoleTable } from '@/theme/vesk-text-role';

export type VeskWordmarkRole = 'wordmarkLg' | 'wordmarkSm' | 'wordmarkLockup';

const metrics = VeskMetrics.wordmark;

/** The size of the drawing for a role: 0.72 × the role's size high, at the drawing's aspect ratio. */
export function wordmarkDrawingSize(
  role: VeskWordmarkRole,
): Readonly<{ width: number; height: number }> {
  const height = VeskTextRoleTable.spec(role).size * metrics.heightOfSize;
  return { width: height * metrics.aspect, height };
}
