import { VeskMetrics } from '@/theme/vesk-metrics';

/** Scale of the heart pulse at an eased progress: up over the first half, back over the second. */
export function heartPulseScale(progress: number): number {
  'worklet';
  const triangle = progress < 0.5 ? progress * 2 : (1 - progress) * 2;
  return 1 + VeskMetrics.heartPulse * triangle;
}
