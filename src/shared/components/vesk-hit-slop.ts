import { VeskMetrics } from '@/theme/vesk-metrics';

export type VeskHitSlop = Readonly<{ top: number; bottom: number; left: number; right: number }>;

export const noHitSlop: VeskHitSlop = Object.freeze({ top: 0, bottom: 0, left: 0, right: 0 });

/** How far the touch rectangle grows beyond a box so that it is at least 48 × 48. */
export function hitSlopFor(width: number, height: number): VeskHitSlop {
  const horizontal = Math.max(0, (VeskMetrics.minTouchTarget - width) / 2);
  const vertical = Math.max(0, (VeskMetrics.minTouchTarget - height) / 2);
  return Object.freeze({ top: vertical, bottom: vertical, left: horizontal, right: horizontal });
}

/** Whether a touch at (x, y), relative to the box's top left corner, lands in the grown rectangle. */
export function hitsTarget(width: number, height: number, x: number, y: number): boolean {
  const slop = hitSlopFor(width, height);
  return x >= -slop.left && x <= width + slop.right && y >= -slop.top && y <= height + slop.bottom;
}
