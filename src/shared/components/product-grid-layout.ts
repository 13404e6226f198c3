import { VeskMetrics } from '@/theme/vesk-metrics';
import type { VeskTextRole } from '@/theme/vesk-text-role';
import { VeskTypography } from '@/theme/vesk-typography';

const metrics = VeskMetrics.grid;
const card = VeskMetrics.productCard;

/** The width of one card of the two-column grid in the given width (24 in at both sides, 12 apart). */
export function gridCardWidth(available: number): number {
  return Math.max(0, (available - metrics.inset * 2 - metrics.columnGap) / 2);
}

/** The height of `lines` lines of a role at the platform's text scale, as the text lays them out. */
function linesHeight(role: VeskTextRole, lines: number, arabic: boolean, fontScale: number) {
  const maxScale = VeskTypography.maxFontScale(role) ?? Number.POSITIVE_INFINITY;
  return lines * VeskTypography.resolve(role, arabic).lineHeight * Math.min(fontScale, maxScale);
}

/**
 * The height of a compact product card of the given width: the picture, two lines of name (always
 * two, `minLines`), one of subtitle and one of price with their gaps. Every card of the grid has
 * this height, so the list can place its rows without measuring one.
 */
export function compactCardHeight(width: number, arabic: boolean, fontScale = 1): number {
  const scale = fontScale > 0 ? fontScale : 1;
  return (
    width / card.aspect +
    card.titleGap.other +
    linesHeight('labelSm', 2, arabic, scale) +
    card.subtitleGap.other +
    linesHeight('bodySm', 1, arabic, scale) +
    card.priceGap.compact +
    linesHeight('priceSm', 1, arabic, scale)
  );
}

/** Where row `index` of the grid lies: below the header, each row a card high and a gap apart. */
export function gridRowLayout(
  index: number,
  rowCount: number,
  cardHeight: number,
  headerHeight: number,
): Readonly<{ index: number; offset: number; length: number }> {
  // The gap under a row belongs to its cell; the last row has none.
  const pitch = cardHeight + metrics.rowGap;
  return {
    index,
    offset: headerHeight + index * pitch,
    length: index < rowCount - 1 ? pitch : cardHeight,
  };
}
