import { VeskMetrics } from '@/theme/vesk-metrics';

const metrics = VeskMetrics.navBar;

/**
 * How far the floating bar's bottom edge sits above the screen's bottom: 28, or the bottom safe
 * inset + 8 on devices whose inset is taller than 34 (a home indicator the bar must clear).
 */
export function navBarOffset(bottomInset: number): number {
  return bottomInset > metrics.largeInsetFrom
    ? bottomInset + metrics.largeInsetExtra
    : metrics.offset;
}

/** The height of the bar's centre line above the screen's bottom. */
export function navBarCentreLine(bottomInset: number): number {
  return navBarOffset(bottomInset) + metrics.height / 2;
}

/** Where content that must sit just above the bar ends, measured from the screen's bottom. */
export function aboveNavBar(bottomInset: number, gap: number): number {
  return navBarOffset(bottomInset) + metrics.height + gap;
}
