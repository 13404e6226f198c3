/** The sizes of the country sheet, in logical pixels. */
export const MarketMetrics = Object.freeze({
  countrySheet: Object.freeze({
    row: 56,
    icon: 22,
    iconStroke: 1.6,
    iconGap: 14,
    check: 20,
    checkStroke: 2.2,
    statusTop: 12,
    linkTop: 8,
    listTop: 8,
    captionTop: 20,
    captionGap: 8,
    focusRadius: 2,
  }),
});
